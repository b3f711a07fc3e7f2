import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../sandbox/jest';
import { eventPaths } from '../modules/Event/eventApi';
import {
  readQueuedMinutes,
  saveMinutes,
  settleQueuedMinutes,
} from '../modules/Event/eventRequests';
import { minutesOf } from '../modules/Event/eventRecord';
import { minutesBody, minutesFormOf, withQueuedLines } from '../modules/Event/minutesValues';
import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { fakeReplayLock } from '../platform/fakes/fakeReplayLock';
import { apiUrl, post } from './ApiClient';
import { localStore, OfflineQueue, queueMinutes } from './localStore';
import {
  createMinutesReplay,
  minutesKeptAside,
  replayQueuedMinutes,
  retryMinutesAside,
} from './minutesReplay';
import { SESSION_PATHS } from './sessionLoader';

// The queue under every fault the field meets. For each: no row lost, none sent twice, none
// filed under another record, kind or user.

const ASHA = { userId: 11, api_token: 'tok-asha' };
const RAVI = { userId: 12, api_token: 'tok-ravi' };

interface Queued {
  user: number;
  type: 'meeting' | 'call';
  id: number;
  body: { meeting_id?: unknown; call_id?: unknown; text_description: unknown };
}

// A meeting and a call share the id 7.
const ROWS: Queued[] = [
  { user: 11, type: 'meeting', id: 7, body: { meeting_id: 7, text_description: ['m7 by Asha'] } },
  { user: 11, type: 'call', id: 7, body: { call_id: 7, text_description: ['c7 by Asha'] } },
  { user: 11, type: 'meeting', id: 8, body: { meeting_id: 8, text_description: ['m8 by Asha'] } },
  { user: 12, type: 'meeting', id: 9, body: { meeting_id: 9, text_description: ['m9 by Ravi'] } },
];

// Rows a case writes itself, and the bodies the server confirmed through the online save.
let written: Queued[] = [];
let savedOnline: Queued[] = [];

beforeEach(async () => {
  written = [];
  savedOnline = [];
  for (const session of [ASHA, RAVI]) {
    sandbox.firm.session.tokens[session.api_token] = { userId: session.userId, verified: true };
  }
  for (const row of ROWS) await queueMinutes(row.user, row.type, row.id, row.body);
});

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

const linesOf = (body: Queued['body']) =>
  Array.isArray(body.text_description) ? body.text_description.map(String) : [];

function tally() {
  const rows = [...ROWS, ...written];
  const took = taken();
  const stillQueued = OfflineQueue.data().map((row) => `${row.userId} ${row.data}`);
  const sent = (row: Queued) =>
    took.filter((t) => t.minutes === JSON.stringify(row.body) && t.user === row.user);
  // An online save of the same record by the same user that carried every line delivers it.
  const carried = (row: Queued) =>
    savedOnline.some(
      (save) =>
        save.user === row.user &&
        save.type === row.type &&
        save.id === row.id &&
        linesOf(row.body).every((line) => linesOf(save.body).includes(line)),
    );
  return {
    lost: rows.filter(
      (row) =>
        sent(row).length === 0 &&
        !carried(row) &&
        !stillQueued.includes(`${row.user} ${JSON.stringify(row.body)}`),
    ).length,
    sentTwice: rows.filter((row) => sent(row).length > 1).length,
    misfiled: took.filter((t) => {
      const row = rows.find((r) => JSON.stringify(r.body) === t.minutes);
      return !row || row.user !== t.user || row.type !== t.type;
    }).length,
  };
}

/** The form's online save as the server confirms it: the body, then the queue settled. */
async function saveOnline(
  user: number,
  type: 'meeting' | 'call',
  id: number,
  body: Queued['body'],
) {
  expect(await saveMinutes(user, type, id, body, {})).toBe('online');
  await post({ url: apiUrl(eventPaths.callMinutes(id)), params: { api_token: 'x' }, data: body });
  savedOnline.push({ user, type, id, body });
  await settleQueuedMinutes(user, type, id, body);
}

/** Makes the server refuse (with `status`) the bodies matching `refused`, `times` times. */
function refuse(status: number, refused: (body: string) => boolean, times = Infinity) {
  let left = times;
  let count = 0;
  sandbox.server.use(
    http.post(apiUrl(SESSION_PATHS.syncMinutes), async ({ request }) => {
      if (left > 0 && refused(await request.clone().text())) {
        left -= 1;
        count += 1;
        return HttpResponse.json({ error: { code: status, message: 'Refused' } }, { status });
      }
      return undefined;
    }),
  );
  /** How many bodies were refused so far. */
  return () => count;
}

const replay = (session = ASHA) => replayQueuedMinutes(session);

/**
 * Each page of the web build reads the device through a cache of its own, updated some time
 * after another page writes: holding the lock, a page may still see rows another one removed.
 * Takes the queue as the device holds it now; the step returned puts it back, as a second page
 * would still see it.
 */
async function viewBeforeNow(): Promise<() => Promise<void>> {
  await localStore.flush();
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith('quarncrm.store.OfflineQueue.'),
  );
  const before = await AsyncStorage.multiGet(keys);
  return async () => {
    await localStore.flush();
    await AsyncStorage.multiSet(before.map(([key, text]) => [key, text ?? '']));
  };
}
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

FAULTS.push(
  [
    'a replay answered 500, then an online save of the same call with a line added',
    async () => {
      sandbox.server.use(
        http.post(apiUrl(eventPaths.callMinutes(7)), () => HttpResponse.json({ success: true })),
      );
      refuse(500, (body) => body.includes('c7 by Asha'));
      await replay();
      // The call as the server loads it lacks the queued line: it is shown over it, unsent.
      const queued = await readQueuedMinutes(11, 'call', 7);
      const shown = withQueuedLines({ call_id: 7, minutes: [] }, queued);
      expect(minutesOf(shown)).toEqual([
        expect.objectContaining({ text_description: 'c7 by Asha', offline: true }),
      ]);
      // A confirmed body without the queued line leaves the row queued.
      await saveOnline(11, 'call', 7, { call_id: 7, text_description: ['only new'] });
      expect(userRows(11).map((row) => `${row.eventType} ${row.eventId}`)).toContain('call 7');
      // The form built from what is shown sends both lines; then the row goes.
      const user = { id: 11, name: 'Asha' };
      const { form } = minutesFormOf(shown, 'call', user, 7);
      form.minutes = [...form.minutes, { ...form.minutes[0]!, text_description: 'second line' }];
      const body = minutesBody(form, 'call', 7, user) as Queued['body'];
      expect(body.text_description).toEqual(['c7 by Asha', 'second line']);
      await saveOnline(11, 'call', 7, body);
      expect(userRows(11).map((row) => `${row.eventType} ${row.eventId}`)).not.toContain('call 7');
    },
  ],
  [
    'minutes written offline for a meeting never opened online',
    async () => {
      // The detail's fallback copy is {}: the body takes the route's id and stands alone.
      const user = { id: 11, name: 'Asha' };
      const { form } = minutesFormOf({}, 'meeting', user, 20);
      form.minutes = [{ ...form.minutes[0]!, text_description: 'Written in the basement' }];
      const body = minutesBody(form, 'meeting', 20, user) as Queued['body'];
      expect(body.meeting_id).toBe(20);
      fakeNetwork.setConnected(false);
      expect(await saveMinutes(11, 'meeting', 20, body, {})).toBe('offline');
      written.push({ user: 11, type: 'meeting', id: 20, body });
      await replay();
      expect(taken()).toEqual([]);
      fakeNetwork.setConnected(true);
      await replay();
      expect(taken().filter((t) => t.minutes.includes('Written in the basement'))).toEqual([
        { user: 11, type: 'meeting', minutes: JSON.stringify(body) },
      ]);
    },
  ],
  [
    'a row refused three times, then the app restarted',
    async () => {
      const tries = refuse(422, (body) => body.includes('c7 by Asha'));
      for (let i = 0; i < 3; i += 1) await replay();
      await localStore.flush();
      await localStore.reload();
      // Still kept aside after the restart: named, and not tried again by a replay.
      expect((await minutesKeptAside(11)).map((row) => row.eventId)).toEqual(['7']);
      await replay();
      expect(tries()).toBe(3);
      // "Send again" is the only way back, and it is tried once more.
      await retryMinutesAside(11);
      await replay();
      expect(tries()).toBe(4);
      expect(userRows(11).map((row) => row.eventType)).toEqual(['call']);
    },
  ],
  [
    'two pages of one origin replaying at once',
    async () => {
      // Each page has its own turns; only the shared lock keeps their replays apart.
      const otherPage = createMinutesReplay();
      sandbox.control.delay(SESSION_PATHS.syncMinutes, 30);
      await Promise.all([replay(), otherPage(ASHA), otherPage({ ...RAVI })]);
      expect(fakeReplayLock.waits).toBeGreaterThan(0);
      expect(userRows(11)).toHaveLength(0);
    },
  ],
  [
    "two pages of one origin, the second page's view of the device lagging behind",
    async () => {
      const lagging = await viewBeforeNow();
      await replay();
      expect(userRows(11)).toHaveLength(0);
      await lagging();
      await createMinutesReplay()(ASHA);
      expect(userRows(11)).toHaveLength(0);
    },
  ],
  [
    "an online save of a queued call, then a second page's lagging replay",
    async () => {
      sandbox.server.use(
        http.post(apiUrl(eventPaths.callMinutes(7)), () => HttpResponse.json({ success: true })),
      );
      const lagging = await viewBeforeNow();
      const body = { call_id: 7, text_description: ['c7 by Asha', 'added online'] };
      await saveOnline(11, 'call', 7, body);
      await lagging();
      await createMinutesReplay()(ASHA);
      expect(taken().filter((t) => t.minutes.includes('c7 by Asha'))).toEqual([]);
    },
  ],
);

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
