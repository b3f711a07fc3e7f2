/**
 * The dashboard figures of the sample users, by user id: Asha Rao (11) leads Ravi Menon (12) and
 * Meera Iyer (13). Asha's own figures fill every card (with more rows than a card shows, and a
 * revenue list shorter than its products); Ravi's are smaller; Meera has nothing yet.
 */
export interface DashboardFigures {
  /**
   * Value may be text with a thousands comma: Asha's Calls box holds '1,250', which Number() turns
   * into NaN, so it cannot be summed as it stands.
   */
  stats: { status_box_id: number; value: number | string; name: string }[];
  /**
   * The stages carry no rank of their own, so the array order is the funnel order.
   */
  funnel: { name: string; count: number | string }[];
  /**
   * The amount is unknown because it can be null, as on Meera Iyer's row among Asha's performers.
   */
  performers: { photo: string; name: string; designation: { name: string }; amount: unknown }[];
  /**
   * Revenue mixes numbers with comma-grouped text, 2300000 beside '1,150,000', so it has to be
   * normalised before comparing or charting.
   */
  customers: { name: string; revenue: unknown }[];
  /**
   * Two parallel lists paired by index, and revenue may be the shorter one. In Asha's figures
   * 'Customs Clearance' sits at index 2 while revenue ends at index 1, so its amount reads as
   * undefined.
   */
  products: { products: string[]; revenue: unknown[] };
  /**
   * Each series lines up with timespan by index: in 'Expected', the text '1800000' at index 1 is
   * the figure for 'Feb'. Adding a period means adding a value to each series too.
   */
  forecast: { sales: { name: string; data: (number | string)[] }[]; timespan: string[] };
  /**
   * The total is stored, not counted from the rows: Asha has five rows and a total of 12, so
   * rows.length cannot stand in for it.
   */
  closing: {
    rows: { name: string; expected_closed_date: string; amount: unknown }[];
    total: number;
  };
  /**
   * An amount may be text that is no number at all, such as 'TBD' for 'Coastal feeder Vizag'.
   */
  hot: { opportunity: string; amount: unknown }[];
  /**
   * Keyed by 'overdue', 'todays' and 'upcoming' in Asha's figures and empty for the other two
   * users, so looking up a key can give undefined.
   */
  openCases: Record<string, { data: { subject: string; account: string; due_date: string }[] }>;
}

/**
 * Both maps are keyed by user id. The members under lead 11, ids 12 and 13, have their own entries
 * in figures, but only 11 has an entry in teams, so a lookup there for 12 gives undefined.
 */
export interface DashboardData {
  /** Team members of each lead, in the order the server lists them. */
  teams: Record<number, { id: number; name: string }[]>;
  figures: Record<number, DashboardFigures>;
}

/**
 * A function and not a constant, so each user built from it gets separate arrays and an edit to
 * one cannot reach another. Stats and funnel keep their four zero rows; the remaining lists start
 * empty.
 */
const nothing = (): DashboardFigures => ({
  stats: [
    { status_box_id: 1, value: 0, name: 'Leads' },
    { status_box_id: 2, value: 0, name: 'Enquiries' },
    { status_box_id: 3, value: 0, name: 'Proposals' },
    { status_box_id: 4, value: 0, name: 'Bookings' },
  ],
  funnel: [
    { name: 'Lead', count: 0 },
    { name: 'Enquiry', count: 0 },
    { name: 'Proposal', count: 0 },
    { name: 'Booking Confirmed', count: 0 },
  ],
  performers: [],
  customers: [],
  products: { products: [], revenue: [] },
  forecast: { sales: [], timespan: [] },
  closing: { rows: [], total: 0 },
  hot: [],
  openCases: {},
});

/**
 * Makes count rows numbered from 1 that share one due date and cycle through three accounts. With
 * a count of 4, the last row is 'Billing query 4' and its account is at index 3 % 3 = 0, 'Harbour
 * Freight Ltd' again. The remainder stays between 0 and 2, which is why the non-null assertion
 * holds.
 */
const cases = (prefix: string, count: number, due: string) =>
  Array.from({ length: count }, (_, i) => ({
    subject: `${prefix} ${i + 1}`,
    account: ['Harbour Freight Ltd', 'Bluewater Agencies', 'Coastline Traders'][i % 3]!,
    due_date: due,
  }));

/**
 * Returns fresh objects on each call. User 12 starts from nothing() and then replaces whole keys:
 * the spread must come first, or the zero rows would overwrite his stats and funnel. Nothing is
 * merged within a list, and the keys he does not set, such as performers and forecast, stay empty.
 */
export function createDashboardData(): DashboardData {
  return {
    teams: {
      11: [
        { id: 12, name: 'Ravi Menon' },
        { id: 13, name: 'Meera Iyer' },
      ],
    },
    figures: {
      11: {
        stats: [
          { status_box_id: 1, value: 24, name: 'Leads' },
          { status_box_id: 2, value: 17, name: 'Enquiries' },
          { status_box_id: 3, value: 9, name: 'Proposals' },
          { status_box_id: 4, value: 5, name: 'Bookings' },
          { status_box_id: 5, value: '1,250', name: 'Calls' },
          { status_box_id: 6, value: 38, name: 'Meetings' },
        ],
        funnel: [
          { name: 'Lead', count: 24 },
          { name: 'Enquiry', count: 17 },
          { name: 'Proposal', count: 9 },
          { name: 'Booking Confirmed', count: 5 },
        ],
        performers: [
          { photo: '', name: 'Asha Rao', designation: { name: 'Sales Lead' }, amount: 1250000 },
          {
            photo: '',
            name: 'Ravi Menon',
            designation: { name: 'Sales Executive' },
            amount: 840500,
          },
          { photo: '', name: 'Meera Iyer', designation: { name: 'Sales Executive' }, amount: null },
        ],
        customers: [
          { name: 'Harbour Freight Ltd', revenue: 2300000 },
          { name: 'Bluewater Agencies', revenue: '1,150,000' },
          { name: 'Coastline Traders', revenue: 640000 },
          { name: 'Delta Cargo Movers', revenue: 310000 },
          { name: 'Evergreen Imports', revenue: 125000 },
          { name: 'Fjord Shipping', revenue: 99000 },
          { name: 'Gulf Line Partners', revenue: 45000 },
        ],
        // One product more than amounts: the server sends what it has.
        products: {
          products: ['Ocean Freight FCL', 'Air Freight', 'Customs Clearance'],
          revenue: [1800000, 420000],
        },
        forecast: {
          sales: [
            { name: 'Expected', data: [1200000, '1800000', 950000, 2100000] },
            { name: 'Weighted', data: [600000, '900000', 400000, 1300000] },
          ],
          timespan: ['Jan', 'Feb', 'Mar', 'Apr'],
        },
        closing: {
          rows: [
            {
              name: 'Reefer lane Chennai-Rotterdam',
              expected_closed_date: '12-05-2026',
              amount: 450000,
            },
            { name: 'Project cargo Mundra', expected_closed_date: '18-05-2026', amount: 1200000 },
            {
              name: 'LCL consolidation Pune',
              expected_closed_date: '02-06-2026',
              amount: '85,000',
            },
            { name: 'Air charter Bengaluru', expected_closed_date: '10-06-2026', amount: 2300000 },
            { name: 'Bonded warehouse Kochi', expected_closed_date: '21-06-2026', amount: 310000 },
          ],
          total: 12,
        },
        hot: [
          { opportunity: 'Reefer lane Chennai-Rotterdam', amount: 450000 },
          { opportunity: 'Project cargo Mundra', amount: 1200000 },
          { opportunity: 'Air charter Bengaluru', amount: 2300000 },
          { opportunity: 'Coastal feeder Vizag', amount: 'TBD' },
          { opportunity: 'Rail container Delhi', amount: 760000 },
          { opportunity: 'Cold chain Hyderabad', amount: 520000 },
        ],
        openCases: {
          overdue: { data: cases('Damaged container', 2, '01-03-2026') },
          todays: { data: cases('Late delivery', 1, '') },
          upcoming: { data: cases('Billing query', 4, '30-06-2026') },
        },
      },
      12: {
        ...nothing(),
        stats: [
          { status_box_id: 1, value: 8, name: 'Leads' },
          { status_box_id: 2, value: 3, name: 'Enquiries' },
          { status_box_id: 3, value: 2, name: 'Proposals' },
          { status_box_id: 4, value: 1, name: 'Bookings' },
        ],
        funnel: [
          { name: 'Lead', count: 8 },
          { name: 'Enquiry', count: 3 },
          { name: 'Proposal', count: 0 },
          { name: 'Booking Confirmed', count: 0 },
        ],
        customers: [{ name: 'Coastline Traders', revenue: 210000 }],
        hot: [{ opportunity: 'Coastal feeder Vizag', amount: 150000 }],
        closing: {
          rows: [
            { name: 'Coastal feeder Vizag', expected_closed_date: '14-05-2026', amount: 150000 },
          ],
          total: 1,
        },
      },
      13: nothing(),
    },
  };
}
