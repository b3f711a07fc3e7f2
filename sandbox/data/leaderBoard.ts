/**
 * The leaderboard of the sample firm: Asha Rao's standing this month, each category's ranking by
 * period (the figures grow with the period, so a quarter's page never reads like a month's), and
 * the hall of fame's period records, one of them not begun yet. Pictures are paths on the
 * sandbox's own origin, which the handlers make whole.
 */
import type { CategoryKey } from '../../src/modules/LeaderBoard/leaderBoardApi';

type Row = Record<string, unknown>;

export interface LeaderBoardData {
  /** The standing record of each user id. */
  standings: Record<number, Row>;
  /** Rankings by category, then by period (0 month, 1 quarter, 2 year), best first. */
  rankings: Record<CategoryKey, Row[][]>;
  /** Hall-of-fame groups by period. */
  hallOfFame: Row[][][];
}

const FIELDS: Record<CategoryKey, string> = {
  revenue: 'amount',
  meetings: 'meetingCount',
  calls: 'callCount',
  payments: 'paymentCount',
  businessConverter: 'convertedPercentage',
  orders: 'orderCount',
  casesClosed: 'caseCount',
  casesTAT: 'caseCount',
};

const BASE: Record<CategoryKey, number> = {
  revenue: 1_500_000,
  meetings: 24,
  calls: 61,
  payments: 820_000,
  businessConverter: 42,
  orders: 2_400_000,
  casesClosed: 17,
  casesTAT: 9,
};

const PEOPLE = [
  { name: 'Asha Rao', photo: '/storage/avatars/asha.png', share: 1 },
  { name: 'Ravi Menon', photo: '', share: 0.6 },
  { name: 'Meera Iyer', photo: '/storage/avatars/meera.svg', share: 0.25 },
];

function ranking(key: CategoryKey, period: number): Row[] {
  return PEOPLE.map((person) => ({
    name: person.name,
    photo: person.photo,
    [FIELDS[key]]: Math.round(BASE[key] * (period + 1) * person.share),
  }));
}

const winner = (field: string, value: unknown, person = PEOPLE[0]!) => [
  { user: person.name, photo: person.photo, [field]: value },
];

function fameRecord(start: string, end: string, scale: number): Row {
  return {
    duration: { start_date: start, end_date: end },
    revenue: winner('paymentCount', 1_200_000 * scale),
    meetings: winner('meetingCount', 20 * scale, PEOPLE[1]),
    calls: winner('callCount', 0),
    payments: winner('paymentCount', 650_000 * scale),
    businessConverter: winner('convertedPercentage', 38),
    orders: winner('orderCount', 1_900_000 * scale),
    casesClosedCount: winner('caseCount', 12 * scale, PEOPLE[2]),
    casesTATCount: [],
  };
}

export function createLeaderBoardData(): LeaderBoardData {
  const keys = Object.keys(FIELDS) as CategoryKey[];
  return {
    standings: {
      11: {
        photo: '/storage/avatars/asha.png',
        revenue: { value: 1_500_000, awayFrom: "You're the Leader!" },
        meetings: { value: 18, awayFrom: 6 },
        calls: { value: 61, awayFrom: 0 },
        payments: { value: 820_000, awayFrom: '150000' },
        businessConverter: { value: 42, awayFrom: '0' },
        orders: { value: 2_400_000, awayFrom: '' },
        casesClosed: { value: 12.7, awayFrom: '5' },
        casesTAT: { value: 9, awayFrom: "You're the Leader!" },
        currency: 'INR',
      },
    },
    rankings: Object.fromEntries(
      keys.map((key) => [key, [0, 1, 2].map((period) => ranking(key, period))]),
    ) as Record<CategoryKey, Row[][]>,
    hallOfFame: [
      [
        [
          fameRecord('2024-03-01', '2024-04-01', 1),
          fameRecord('2024-02-01', '2024-03-01', 2),
          fameRecord('2099-01-01', '2099-02-01', 3),
        ],
      ],
      [[fameRecord('2024-01-01', '2024-04-01', 3), fameRecord('2024-04-01', '2024-07-01', 3)]],
      [[fameRecord('2023-04-01', '2024-04-01', 12)]],
    ],
  };
}
