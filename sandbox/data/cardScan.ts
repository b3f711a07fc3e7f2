/** The usage quotas, the counted scans, the card the stand-in scanning service reads. */
export interface CardScanData {
  /** The quota check's answer, by provider id (3 card scan, 4 disk usage). */
  limits: Record<number, Record<string, unknown>>;
  counted: { provider_id: unknown; user_id: unknown }[];
  /** What the stand-in service answers for any picture. */
  card: Record<string, unknown>;
}

export function createCardScanData(): CardScanData {
  return {
    limits: {
      3: { code: 200, status: 1, quota: 500, free_quota: 25, count: 12 },
      4: { code: 200, status: 1, quota: 1024, free_quota: 100, count: 100 },
    },
    counted: [],
    card: {
      firstName: 'Nisha',
      middleName: '',
      lastName: 'Kulkarni',
      emails: [{ address: 'nisha.kulkarni@bluefin-marine.example' }],
      phones: [{ number: '+91 98200 11223' }, { number: '+91 22 4000 5566' }],
      jobs: [{ company: 'Bluefin Marine', title: 'Purchase Head' }],
      addresses: [{ fullAddress: '4 Dock Road, Mazgaon, Mumbai 400010' }],
    },
  };
}
