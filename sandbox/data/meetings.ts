/** A meeting as far as the check-in needs it. */
export interface SampleMeeting {
  meeting_id: number;
  title: string;
  checked_in: 0 | 1;
}

/** A check-in the server received. */
export interface SampleCheckIn {
  meeting_id: unknown;
  user_id: unknown;
  latitude: unknown;
  longitude: unknown;
  checkin_date: unknown;
  checkin_time: unknown;
  checkin_address: unknown;
}

export function createMeetings(): SampleMeeting[] {
  return [
    { meeting_id: 801, title: 'Quarterly review with Acme Traders', checked_in: 0 },
    { meeting_id: 802, title: 'Site visit at Harbor Traders', checked_in: 1 },
  ];
}
