/*
 * Shows a customer's finance data as labelled rows. A fixed table pairs each label with a function
 * that reads one value from the record, and the component passes that table and the record on to
 * InfoRows.
 */
import { InfoRows, type InfoRow } from '../../components';
import { Nomenclature } from '../../config';
import type { CompanyRecord } from './companyApi';
import { member } from '../../services/readers';

type Rec = CompanyRecord;
/**
 * Reads a member at the top of the record; nested values such as more_info.gst_no go through
 * member instead.
 */
const field =
  (name: string) =>
  (record: Partial<Rec>): unknown =>
    record[name];

/**
 * Built once at load, so each render passes the same array.
 */
const ROWS: readonly InfoRow<Rec>[] = (
  [
    ['Credit Term (In Days)', (r: Partial<Rec>) => member(r, 'more_info', 'credit_term')],
    ['GST No', (r: Partial<Rec>) => member(r, 'more_info', 'gst_no')],
    ['PAN No', field('pan_number')],
    ['TAN No', field('tan_number')],
    ['MSME No', field('msme_number')],
    ['GST Category', (r: Partial<Rec>) => member(r, 'gst_category', 'name')],
    [`${Nomenclature.Account}'s Bank`, field('bank_name')],
    ['Branch Name', field('bank_branch_name')],
    ['Account Number', field('account_number')],
    ['IFSC code', field('ifsc_code')],
  ] as const
).map(([label, value]) => ({ label, value, fallback: 'Not specified' }));

/** The customer's finance data, each value or "Not specified". */
export function CompanyFinanceDetail({ data, testID }: { data: Rec | undefined; testID: string }) {
  return <InfoRows<Rec> rows={ROWS} record={data} loading={false} testID={testID} />;
}
