import { http, HttpResponse } from 'msw';

import { sandbox } from '../../sandbox/jest';
import { apiUrl } from './ApiClient';
import { localStore, OfflineQueue, queueMinutes } from './localStore';
import { minutesKeptAside, replayQueuedMinutes, retryMinutesAside } from './minutesReplay';
import { SESSION_PATHS } from './sessionLoader';

// The queue under every fault the field meets. For each: no row lost, none sent twice, none
// filed under another record, kind or user.

const ASHA = { userId: 11, api_token: 'tok-asha' };
const RAVI = { userId: 12, api_token: 'tok-ravi' };

interface Queued {
  user: number;
  type: 'meeting' | 'call';
  id: number;
  body: { meeting_id?: number; call_id?: number; text_description: string[] };
}

// A meeting and a call share the id 7.
const ROWS: Queued[] = [
  { user: 11, type: 'meeting', id: 7, body: { meeting_id: 7, text_description: ['m7 by Asha'] } },
  { user: 11, type: 'call', id: 7, body: { call_id: 7, text_description: ['c7 by Asha'] } },
  { user: 11, type: 'meeting', id: 8, body: { meeting_id: 8, text_description: ['m8 by Asha'] } },
  { user: 12, type: 'meeting', id: 9, body: { meeting_id: 9, text_description: ['m9 by Ravi'] } },
];

beforeEach(async () => {
  for (const session of [ASHA, RAVI]) {
    sandbox.firm.session.tokens[session.api_token] = { userId: session.userId, verified: true };
  }
  for (const row of ROWS) await queueMinutes(row.user, row.type, row.id, row.body);
});
afterEach(() => retryMinutesAside());

/** What the server took (answered with success): each body, its list and the sending user. */
const taken = () =>
  sandbox.firm.session.syncedMinutes.flatMap(({ meeting, call, userId }) => [
    ...meeting.map((minutes) => ({
      user: userId,
      type: 'meeting',
      minutes: JSON.stringify(minutes),
    })),
    ...call.map((minutes) => ({ user: userId, type: 'call', minutes: JSON.stringify(minutes) })),
  ]);

function tally() {
  const took = taken();
  const stillQueued = OfflineQueue.data().map((row) => `${row.userId} ${row.data}`);
  const sent = (row: Queued) =>
    took.filter((t) => t.minutes === JSON.stringify(row.body) && t.user === row.user);
  return {
    lost: ROWS.filter(
      (row) =>
        sent(row).length === 0 && !stillQueued.includes(`${row.user} ${JSON.stringify(row.body)}`),
    ).length,
    sentTwice: ROWS.filter((row) => sent(row).length > 1).length,
    misfiled: took.filter((t) => {
      const row = ROWS.find((r) => JSON.stringify(r.body) === t.minutes);
      return !row || row.user !== t.user || row.type !== t.type;
    }).length,
  };
}

/** Makes the server refuse (with `status`) the bodies matching `refused`, `times` times. */
function refuse(status: number, refused: (body: string) => boolean, times = Infinity) {
  let left = times;
  sandbox.server.use(
    http.post(apiUrl(SESSION_PATHS.syncMinutes), async ({ request }) => {
      if (left > 0 && refused(await request.clone().text())) {
        left -= 1;
        return HttpResponse.json({ error: { code: status, message: 'Refused' } }, { status });
      }
      return undefined;
    }),
  );
}

const replay = (session = ASHA) => replayQueuedMinutes(session);
const userRows = (user: number) => OfflineQueue.data().filter((row) => row.userId === String(user));

type Fault = [name: string, run: () => Promise<void>];

const FAULTS: Fault[] = [
  [
    'no answer',
    async () => {
      sandbox.control.fail(SESSION_PATHS.syncMinutes, { noAnswer: true, times: 1 });
      await replay();
      expect(userRows(11)).toHaveLength(3);
    },
  ],
  [
    'an answer of 500',
    async () => {
      refuse(500, () => true, 1);
      await replay();
      expect(userRows(11).map((row) => row.eventId)).toEqual(['7']);
    },
  ],
  [
    'an answer of 421',
    async () => {
      refuse(421, (body) => body.includes('m8 by Asha'), 1);
      await replay();
      expect(userRows(11).map((row) => row.eventId)).toEqual(['8']);
    },
  ],
  [
    'the app closed mid-replay, the store reopened from what it saved',
    async () => {
      // The first row is taken; then the app dies: nothing after it gets an answer.
      let requests = 0;
      sandbox.server.use(
        http.post(apiUrl(SESSION_PATHS.syncMinutes), () => {
          requests += 1;
          return requests > 1 ? HttpResponse.error() : undefined;
        }),
      );
      await replay();
      await localStore.flush();
      await localStore.reload();
      expect(userRows(11).map((row) => `${row.eventType} ${row.eventId}`)).toEqual([
        'call 7',
        'meeting 8',
      ]);
    },
  ],
  [
    'two replays at once',
    async () => {
      sandbox.control.delay(SESSION_PATHS.syncMinutes, 30);
      await Promise.all([replay(), replay(), replay({ ...ASHA })]);
    },
  ],
  [
    'sign-out and sign-in mid-replay',
    async () => {
      sandbox.control.delay(SESSION_PATHS.syncMinutes, 30);
      const first = replay();
      sandbox.firm.session.tokens['tok-asha-again'] = { userId: 11, verified: true };
      const second = replay({ userId: 11, api_token: 'tok-asha-again' });
      await Promise.all([first, second]);
    },
  ],
  [
    'another user signing in',
    async () => {
      await replay(RAVI);
      expect(userRows(12)).toHaveLength(0);
      expect(userRows(11)).toHaveLength(3);
    },
  ],
  [
    'a row refused three times',
    async () => {
      refuse(422, (body) => body.includes('c7 by Asha'));
      for (let i = 0; i < 4; i += 1) await replay();
      // Kept aside on the device, and no longer blocking or re-sent.
      expect((await minutesKeptAside(11)).map((row) => row.eventId)).toEqual(['7']);
      expect(userRows(11).map((row) => row.eventType)).toEqual(['call']);
      const tries = sandbox.control.received(SESSION_PATHS.syncMinutes).length;
      await replay();
      expect(sandbox.control.received(SESSION_PATHS.syncMinutes)).toHaveLength(tries);
    },
  ],
];

describe('the offline queue under faults', () => {
  it.each(FAULTS)('%s: no row lost, sent twice or misfiled', async (_, run) => {
    await run();
    expect(tally()).toEqual({ lost: 0, sentTwice: 0, misfiled: 0 });
    // Once the fault has passed, a replay for each user sends what is left exactly once.
    sandbox.server.resetHandlers();
    sandbox.control.reset();
    await replay();
    await replay(RAVI);
    expect(tally()).toEqual({ lost: 0, sentTwice: 0, misfiled: 0 });
  });
});
