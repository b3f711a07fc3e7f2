/** The sample firm's expense vouchers and their lines, in each workflow state. */

import { MONTH_NAMES } from '../../src/config/constants';

export type VoucherState = 'draft' | 'sent' | 'approved' | 'rejected';

export interface SampleLine {
  id: number;
  voucher_id: number;
  expense_id: number;
  type: { id: number; name: string };
  date: string;
  related_to: { id: number; name: string } | null;
  /**
   * The alternative is an empty array, which is truthy in JavaScript, so a plain truthiness test
   * cannot tell it from an object with an id and a name.
   */
  related_to_value: { id: number; name: string } | [];
  related_to_value_name: string;
  expense_category: { id: number; name: string } | null;
  transport_mode: { id: number; name: string } | null;
  travel_from: string;
  travel_to: string;
  distance: string;
  amount: number;
  bill_number: string;
  description: string;
  documents: { id: number; filename: string; extension: string; url: string }[];
  reason: string | null;
  /**
   * Kept apart from the voucher's state: lines of both draft and sent vouchers are 'open' here.
   */
  state: 'open' | 'approved' | 'rejected';
  created_by: { id: number; name: string };
  created_time: string;
}

export interface SampleVoucher {
  expense_id: number;
  voucher_number: string;
  expense_month: { id: string; name: string };
  expense_year: number;
  state: VoucherState;
  created_by: { id: number; name: string };
  approver: { id: number; name: string } | null;
  description: string;
}

export interface ExpenseData {
  vouchers: SampleVoucher[];
  lines: SampleLine[];
  /**
   * One above the highest sample voucher, 805. It must stay above each expense_id in use, or a new
   * voucher would repeat an existing number.
   */
  nextNumber: number;
  months: { id: string; name: string }[];
  years: { id: number; display_name: string }[];
  transportModes: { id: number; name: string }[];
  categories: { id: number; name: string }[];
}

/**
 * Ids are two-digit text, so index 1 becomes '02'.
 */
const MONTHS = MONTH_NAMES.map((name, at) => ({ id: String(at + 1).padStart(2, '0'), name }));

export const asha = { id: 11, name: 'Asha Rao' };
export const ravi = { id: 12, name: 'Ravi Menon' };
/**
 * Needs the padded id: '02' finds a month, while '2' finds none and returns undefined, since the
 * assertion does no check at run time.
 */
const month = (id: string) => MONTHS.find((m) => m.id === id)!;

/**
 * The extra fields are spread last so that they win over the defaults. The voucher_number is
 * worked out from the expense_id argument, 801 giving 'VCH-801', so an expense_id passed through
 * extra would not change it.
 */
const voucher = (
  expense_id: number,
  state: VoucherState,
  m: string,
  year: number,
  extra: Partial<SampleVoucher> = {},
): SampleVoucher => ({
  expense_id,
  voucher_number: `VCH-${expense_id}`,
  expense_month: month(m),
  expense_year: year,
  state,
  created_by: asha,
  approver: ravi,
  description: '<p>Site visits for the <strong>harbour</strong> crane bid.</p>',
  ...extra,
});

/**
 * The travel flag sets a group of fields that must agree. With true, the line gets type Travel, a
 * transport mode, a route and a distance, and a null expense_category; with false, it gets the
 * category and a null transport_mode. An override in extra has to keep the group consistent
 * itself.
 */
const line = (
  id: number,
  voucher_id: number,
  travel: boolean,
  amount: number,
  extra: Partial<SampleLine> = {},
): SampleLine => ({
  id,
  voucher_id,
  expense_id: 9000 + id,
  type: travel ? { id: 1, name: 'Travel' } : { id: 2, name: 'Non-Travel' },
  date: '04-02-2026',
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 501, name: 'Harbour Works Ltd' },
  related_to_value_name: 'Harbour Works Ltd',
  expense_category: travel ? null : { id: 2, name: 'Meals' },
  transport_mode: travel ? { id: 1, name: 'Train' } : null,
  travel_from: travel ? 'Chennai' : '',
  travel_to: travel ? 'Kochi' : '',
  distance: travel ? '690' : '',
  amount,
  bill_number: `B-${id}`,
  description: '<p>Client <b>lunch</b></p>',
  documents: [],
  reason: null,
  state: 'open',
  created_by: asha,
  created_time: '04-02-2026 10:00 AM',
  ...extra,
});

/**
 * Covers all four voucher states, with 805 left without lines. Lines do not inherit from their
 * voucher, so those of 802 name ravi again and those of 803 and 804 repeat the state.
 */
export function createExpenseData(): ExpenseData {
  return {
    vouchers: [
      voucher(801, 'draft', '02', 2026),
      voucher(802, 'sent', '04', 2025, { created_by: ravi, approver: asha }),
      voucher(803, 'approved', '05', 2025),
      voucher(804, 'rejected', '06', 2025, {
        description: '<p>Taxi fares<img src=x onerror="alert(1)"><script>alert(2)</script></p>',
      }),
      voucher(805, 'draft', '07', 2025),
    ],
    lines: [
      line(1, 801, true, 1200, {
        documents: [
          {
            id: 71,
            filename: 'ticket.pdf',
            extension: 'pdf',
            url: 'https://files.example/ticket.pdf',
          },
        ],
      }),
      line(2, 801, false, 450),
      line(3, 802, true, 800, { created_by: ravi }),
      line(4, 802, false, 300, { created_by: ravi }),
      line(5, 803, true, 650, { state: 'approved' }),
      line(6, 804, false, 250, { state: 'rejected', reason: '<p>No bill attached</p>' }),
    ],
    nextNumber: 806,
    months: MONTHS,
    years: [2024, 2025, 2026].map((id) => ({ id, display_name: String(id) })),
    transportModes: [
      { id: 1, name: 'Train' },
      { id: 2, name: 'Bus' },
      { id: 3, name: 'Flight' },
    ],
    categories: [
      { id: 1, name: 'Stationery' },
      { id: 2, name: 'Meals' },
    ],
  };
}
