/** The sample firm's punch register: earlier days, and today's punches of each user. */

export interface SamplePunch {
  id: number;
  user_id: number;
  date: string;
  address: string;
  area: string;
  city: string;
  punch_in: string;
  punch_out_address: string;
  punch_out_area: string;
  city_punch_out: string;
  punch_out: string;
}

export interface PunchData {
  rows: SamplePunch[];
  /** Today's punches by user id: the time of each, or empty text. */
  today: Record<number, { punch_in: string; punch_out: string }>;
  lastId: number;
}

export function createPunchData(): PunchData {
  return {
    rows: [
      {
        id: 41,
        user_id: 11,
        date: '30-12-2026',
        address: '12 Harbour Road, Portside 400001',
        area: 'Portside',
        city: 'Mumbai',
        punch_in: '9:2:11',
        punch_out_address: '',
        punch_out_area: 'Fort',
        city_punch_out: 'Mumbai',
        punch_out: '18:30:5',
      },
      {
        id: 42,
        user_id: 11,
        date: '31-12-2026',
        address: '',
        area: '',
        city: 'Mumbai',
        punch_in: '9:15:0',
        punch_out_address: '',
        punch_out_area: '',
        city_punch_out: '',
        punch_out: '',
      },
    ],
    today: {},
    lastId: 42,
  };
}
