/** Opportunities whose expected close date has passed, per user, and the reasons of a loss. */
export interface SampleOverdue {
  opportunity_id: number;
  name: string;
  client: { name: string };
  currency: { symbol: string };
  subtotal: number;
  sales_stage: { status_name: string };
  expected_closed_date: string;
}

export interface OverdueData {
  /** By user id; a user with none is answered 404. */
  byUser: Record<number, SampleOverdue[]>;
  /** What was moved or lost, in order, for tests to read. */
  moved: { opportunity_id: number; expected_closed_date: string }[];
  lost: { opportunity_id: number; to_do_list: unknown[] }[];
}

const row = (
  opportunity_id: number,
  name: string,
  client: string,
  subtotal: number,
  stage: string,
  date: string,
): SampleOverdue => ({
  opportunity_id,
  name,
  client: { name: client },
  currency: { symbol: '₹' },
  subtotal,
  sales_stage: { status_name: stage },
  expected_closed_date: date,
});

export function createOverdueData(): OverdueData {
  return {
    byUser: {
      13: [
        row(
          501,
          'Harbour cranes refit',
          'Anchorline Shipping',
          1250000,
          'Negotiation',
          '12-11-2026',
        ),
        row(502, 'Reefer fleet service', 'Coldbay Logistics', 480000.5, 'Proposal', '20-11-2026'),
        row(503, 'Dockside scales', 'Portside Traders', 92000, 'Qualified', '02-12-2026'),
      ],
    },
    moved: [],
    lost: [],
  };
}
