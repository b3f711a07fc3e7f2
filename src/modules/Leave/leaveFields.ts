/** What the leave screens read of a record: names, dates, status plates and the approver rule. */
import { nameOf, serverText } from '../../components/serverText';
import { reverseDate } from '../../services/utils';
import { LEAVE_STATUS, type LeaveRow, type LeaveRecord } from './leaveApi';

export const statusName = (row: LeaveRow) => nameOf(row.leave_status);

/** A day as "dd-MM-yyyy", whichever way round the server wrote it; "" for anything else. */
export const shownDate = (value: unknown) => reverseDate(serverText(value));

/** The first and last day as shown, and whether they are one day. */
export function leaveDates(row: LeaveRow) {
  const from = shownDate(row.from_date);
  const to = shownDate(row.to_date);
  return { from, to, oneDay: from !== '' && from === to };
}

/** The plate colour of a status name; none for a name the server has beyond the three. */
export const STATUS_PLATES: Readonly<Record<string, string>> = {
  [LEAVE_STATUS.pending]: '#f0ad4e',
  [LEAVE_STATUS.disapproved]: '#d9534e',
  [LEAVE_STATUS.approved]: '#5cb85b',
};

export function plateColor(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_PLATES, name)
    ? STATUS_PLATES[name]
    : undefined;
}

/** An id as the server may send it, a number or its digits as text; anything else is no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The user named as approver, whether the server sends either id as a number or a text. */
export function isApprover(record: LeaveRecord | undefined, userId: unknown): boolean {
  if (!record) return false;
  const approver = record.approver;
  const own = idText(userId);
  const theirs = approver && typeof approver === 'object' ? idText(approver.id) : undefined;
  return own !== undefined && own === theirs;
}

/** The approver's menu: for the named approver while the request waits. */
export const approvalOpen = (record: LeaveRecord | undefined, userId: unknown) =>
  record !== undefined && isApprover(record, userId) && statusName(record) === LEAVE_STATUS.pending;
