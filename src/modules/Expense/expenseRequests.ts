/** The expense module's workflow requests; no view sends one itself. */
import { apiUrl, deletereq, get, post, put, type CancelHandle } from '../../services/ApiClient';
import { linePaths, voucherPaths } from './expenseApi';

type Id = number | string;
const auth = (api_token: string) => ({ api_token });

export const sendVoucher = (api_token: string, id: Id) =>
  put({ url: apiUrl(voucherPaths.send(id)), params: auth(api_token), data: { _method: 'PUT' } });

/** The server takes the decision as a POST carrying `_method`. */
export const approveVoucher = (api_token: string, id: Id) =>
  post({
    url: apiUrl(voucherPaths.approve(id)),
    params: auth(api_token),
    data: { _method: 'PUT' },
  });

export const rejectVoucher = (api_token: string, id: Id, reason: string) =>
  post({
    url: apiUrl(voucherPaths.reject(id)),
    params: auth(api_token),
    data: { reason, _method: 'PUT' },
  });

export const deleteVoucher = (api_token: string, id: Id) =>
  deletereq({ url: apiUrl(voucherPaths.remove(id)), params: auth(api_token) });

export const approveLine = (api_token: string, id: Id) =>
  post({ url: apiUrl(linePaths.approve(id)), params: auth(api_token) });

export const rejectLine = (api_token: string, id: Id, reason: string) =>
  post({ url: apiUrl(linePaths.reject(id)), params: auth(api_token), data: { reason } });

export const deleteLine = (api_token: string, id: Id) =>
  deletereq({ url: apiUrl(linePaths.remove(id)), params: auth(api_token) });

/** The number the server gives a new voucher. */
export const nextVoucherNumber = (api_token: string, cancelToken: CancelHandle) =>
  get<{ data?: { voucher_number?: unknown } }>({
    url: apiUrl(voucherPaths.number),
    params: auth(api_token),
    cancelToken,
  });

/** One page of a voucher's lines; the answer nests the page one level down (`data.data`). */
export const getVoucherLines = (
  api_token: string,
  { page, voucher_id, type }: { page: number; voucher_id: Id; type: string },
  cancelToken: CancelHandle,
) =>
  get({
    url: apiUrl(linePaths.list),
    params: { page, api_token, voucher_id, type },
    cancelToken,
  });
