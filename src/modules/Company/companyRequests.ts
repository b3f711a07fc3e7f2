/** The customer module's requests; no view sends one. */
import { apiUrl, deletereq, get } from '../../services/ApiClient';
import { companyPaths, type CompanyRecord } from './companyApi';

/** Deletes one customer; the server takes the id as a one-member list in the query. */
export function deleteCompany(api_token: string, client_id: unknown) {
  return deletereq({
    url: apiUrl(companyPaths.remove),
    params: { api_token, account_id: [client_id as number | string] },
  });
}

/** One customer as the server holds it now; fails without an answer or on an error status. */
export async function loadCompany(
  api_token: string,
  client_id: number | string,
): Promise<CompanyRecord | undefined> {
  const answer = await get<{ data?: unknown }>({
    url: apiUrl(companyPaths.detail(client_id)),
    params: { api_token },
  });
  const data = answer.data?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as CompanyRecord)
    : undefined;
}
