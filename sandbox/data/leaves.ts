/** The sample firm's leave requests, in the shapes the list and the detail answer. */

export interface SampleLeave {
  leave_id: number;
  subject: string;
  leave_type: { leave_type_id: number; name: string } | null;
  /**
   * Not limited to LEAVE_STATES: leave 706 carries id 4, "Cancelled", which that table lacks, so a
   * reader needs a fallback for ids outside 1 to 3.
   */
  leave_status: { id: number; name: string } | null;
  /**
   * Text, either day first ("10-03-2026") or year first ("2026-02-02"). The samples hold both
   * orders, so the parts can't be read by position alone.
   */
  from_date: string;
  to_date: string;
  created_at: string;
  created_by: { id: number; name: string };
  /** The server sends some ids as texts; the app must read both. */
  approver: { id: number | string; name: string } | null;
  /**
   * HTML, not plain text. Null does not mean the leave was not refused: leave 705 is disapproved
   * and carries no reason.
   */
  reject_reason: string | null;
  reason: string | null;
  contact_number: string | null;
  contact_address: string | null;
}

export interface LeaveData {
  types: { leave_type_id: number; name: string }[];
  leaves: SampleLeave[];
}

const TYPES = [
  { leave_type_id: 1, name: 'Casual Leave' },
  { leave_type_id: 2, name: 'Sick Leave' },
  { leave_type_id: 3, name: 'Earned Leave' },
];
/**
 * Leaves take a spread copy of a row, so changing the status object of one leave leaves this table
 * and the other leaves as they were.
 */
export const LEAVE_STATES = {
  pending: { id: 1, name: 'Pending' },
  approved: { id: 2, name: 'Approved' },
  disapproved: { id: 3, name: 'Disapproved' },
} as const;

const asha = { id: 11, name: 'Asha Rao' };
const ravi = { id: 12, name: 'Ravi Menon' };
const meera = { id: 13, name: 'Meera Iyer' };

/**
 * Defaults come first and `fields` last, so whatever is passed wins. The subject and the two dates
 * have no default, which is why the Pick makes them required. The leave type follows from the id:
 * 701 % 3 is 2, the third row, Earned Leave. Reordering TYPES therefore changes the types of the
 * samples.
 */
const leave = (
  leave_id: number,
  fields: Partial<SampleLeave> & Pick<SampleLeave, 'subject' | 'from_date' | 'to_date'>,
): SampleLeave => ({
  leave_id,
  leave_type: TYPES[leave_id % TYPES.length] ?? null,
  leave_status: { ...LEAVE_STATES.pending },
  created_at: '02-03-2026 10:15 AM',
  created_by: ravi,
  approver: asha,
  reject_reason: null,
  reason: '<p>Family function at home.</p>',
  contact_number: '9840012345',
  contact_address: '<p>12 Harbour Road, Kochi</p>',
  ...fields,
});

/**
 * Builds new lists, leaves and type rows on each call, so a status changed or a leave added by one
 * caller does not show up in the data of the next.
 */
export function createLeaveData(): LeaveData {
  return {
    types: TYPES.map((type) => ({ ...type })),
    leaves: [
      // Waiting on Asha, who may decide it.
      leave(701, { subject: 'Sister wedding', from_date: '10-03-2026', to_date: '12-03-2026' }),
      // Asha's own, waiting on Ravi: she never sees the menu.
      leave(702, {
        subject: 'Dentist visit',
        from_date: '16-03-2026',
        to_date: '16-03-2026',
        created_by: asha,
        approver: ravi,
      }),
      leave(703, {
        subject: 'Trip to Madurai',
        from_date: '2026-02-02',
        to_date: '2026-02-04',
        leave_status: { ...LEAVE_STATES.approved },
      }),
      leave(704, {
        subject: 'Long weekend',
        from_date: '20-02-2026',
        to_date: '23-02-2026',
        leave_status: { ...LEAVE_STATES.disapproved },
        reject_reason: '<p>Quarter-end closing that week.</p>',
      }),
      leave(705, {
        subject: 'Moving house',
        from_date: '05-02-2026',
        to_date: '06-02-2026',
        leave_status: { ...LEAVE_STATES.disapproved },
        created_by: meera,
      }),
      leave(706, {
        subject: 'Conference',
        from_date: '25-01-2026',
        to_date: '26-01-2026',
        leave_status: { id: 4, name: 'Cancelled' },
      }),
      // The approver's id as a text, dates year first, HTML with a script in it.
      leave(707, {
        subject: 'Medical check-up',
        from_date: '2026-03-20',
        to_date: '2026-03-20',
        approver: { id: '11', name: 'Asha Rao' },
        reason: '<p>Annual <b>check-up</b></p><script>alert(1)</script>',
        contact_address: '<div onclick="alert(2)">Ward 4, City Hospital</div>',
        contact_number: null,
      }),
    ],
  };
}
