import { screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { createCalendarData } from '../../../sandbox/data/calendar';
import type { ActivityRecord } from '../../../sandbox/data/activities';
import { loadQueuedMinutes, queueMinutes } from '../../services/localStore';
import { replayQueuedMinutes } from '../../services/minutesReplay';
import { SESSION_PATHS } from '../../services/sessionLoader';
import { renderScreen } from '../../test/renderScreen';
import { CalendarScreen } from './CalendarScreen';

/** Meetings and calls on the user's month: the time to load and draw must not grow with them. */
const MONTHS = [30, 300];
const RUNS = 3;
const QUEUED = 200;

const now = () => Number(process.hrtime.bigint()) / 1e6;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ITEM = /^calendar\.item\.(meeting|call)\.\d+$/;

async function timeMonth(entries: number): Promise<number> {
  const meetings: ActivityRecord[] = [];
  const calls: ActivityRecord[] = [];
  // Each sample user gets a meeting and a call per step: half the entries each.
  sandbox.firm.calendar = createCalendarData(meetings, calls, Date.now(), entries / 2);
  sandbox.firm.activities.meetings = meetings;
  sandbox.firm.activities.calls = calls;
  const started = now();
  const view = renderScreen(<CalendarScreen />);
  // Drawn: the answer's first screen of cards is on the list; the list draws the rest as it
  // scrolls.
  await waitFor(
    () => {
      expect(screen.getAllByTestId(ITEM).length).toBeGreaterThan(0);
    },
    { timeout: 60_000, interval: 5 },
  );
  const elapsed = now() - started;
  view.unmount();
  return elapsed;
}

it(`loads and draws months of ${MONTHS.join(' and ')} meetings and calls`, async () => {
  const months = [];
  for (const entries of MONTHS) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeMonth(entries));
    months.push({ entries, ms: median(times) });
  }

  // The replay of a long queue: each row once, a request each, the event loop never held long.
  for (let at = 0; at < QUEUED; at += 1) {
    const id = 5000 + at;
    await queueMinutes(TEST_USER_ID, at % 2 ? 'call' : 'meeting', id, {
      [at % 2 ? 'call_id' : 'meeting_id']: id,
      text_description: [`line ${at}`],
    });
  }
  sandbox.control.reset();
  // A network answers after a wait of its own, as the phone's does.
  sandbox.control.latencyMs = 1;
  let longest = 0;
  let last = now();
  const ticker = setInterval(() => {
    const t = now();
    longest = Math.max(longest, t - last);
    last = t;
  }, 1);
  const started = now();
  await replayQueuedMinutes({ api_token: TEST_TOKEN, userId: TEST_USER_ID });
  const replayMs = now() - started;
  clearInterval(ticker);
  longest = Math.max(longest, now() - last);
  sandbox.control.latencyMs = 0;
  const sent = sandbox.control.received(SESSION_PATHS.syncMinutes, 'POST');
  const bodies = sent.flatMap((request) => {
    const body = request.body as { meeting: unknown[]; call: unknown[] };
    return [...body.meeting, ...body.call].map((minutes) => JSON.stringify(minutes));
  });
  const replay = {
    rows: QUEUED,
    requests: sent.length,
    distinct: new Set(bodies).size,
    sentTwice: bodies.length - new Set(bodies).size,
    left: (await loadQueuedMinutes(TEST_USER_ID)).length,
    ms: replayMs,
    longestStallMs: longest,
  };
  if (process.env.BENCH_OUT)
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({ months, replay }));
  expect(replay.distinct).toBe(QUEUED);
});
