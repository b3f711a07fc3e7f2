/** What the expense screens read of a voucher or a line: names, money and the status colour. */
import { serverText } from '../../components/serverText';
import { isSet } from '../../services/flags';
import { colors } from '../../theme';

/** The server's figure behind the rupee sign; the client never formats it. */
export const money = (value: unknown, fallback = '--') => `₹ ${serverText(value) || fallback}`;

/** Red when rejected, else green when approved, else light grey. */
export function statusColor(record: { is_approved?: unknown; is_rejected?: unknown }): string {
  if (isSet(record.is_rejected)) return colors.red;
  if (isSet(record.is_approved)) return colors.green;
  return colors.lightGray;
}
