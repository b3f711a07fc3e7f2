/*
 * Runs the calendar bench under jest in a child process and turns its measurements into figures
 * with goals. The child learns from BENCH_OUT where to write its JSON, and the parent reads that
 * file only after the child has exited with status 0. Failure of the run throws; a missed goal is
 * merely reported through met. The temporary folder goes in either case.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Figure } from './bench';

/**
 * The parsed JSON is cast to this shape without a check, so it has to stay in step with what the
 * bench writes.
 */
interface CalendarFigures {
  months: { entries: number; ms: number }[];
  replay: {
    rows: number;
    requests: number;
    distinct: number;
    sentTwice: number;
    left: number;
    ms: number;
    longestStallMs: number;
  };
}

const MONTH_RATIO_MAX = 1.5;
// Longer than a few frames and the screen would stop answering taps.
const STALL_MAX_MS = 50;

/**
 * The calendar's month loaded and drawn, and the replay of a long minutes queue, measured by
 * jest (src/modules/Calendar/calendarLoad.bench.tsx).
 */
export async function calendarCost(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quarn-bench-'));
  const out = join(dir, 'calendar.json');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'jest.bench.config.js',
        '--ci',
        'src/modules/Calendar/calendarLoad.bench.tsx',
      ],
      { cwd: join(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    // A child ended by a signal has status null, which this comparison also treats as a failure.
    if (run.status !== 0) throw new Error(`calendar bench failed:\n${run.stderr}`);
    const { months, replay } = JSON.parse(readFileSync(out, 'utf8')) as CalendarFigures;
    // The first and last entries stand for the small and the large month, so the order in the JSON
    // matters. With 20 ms and 28 ms the ratio is 1.40 and passes; with 32 ms it is 1.60 and misses
    // the goal.
    const small = months[0]!;
    const large = months[months.length - 1]!;
    const ratio = large.ms / small.ms;
    const once = replay.distinct === replay.rows && replay.sentTwice === 0 && replay.left === 0;
    return [
      {
        name: `calendar month of ${small.entries} / ${large.entries} meetings and calls`,
        value: `${Math.round(small.ms)} / ${Math.round(large.ms)} ms median, load to drawn`,
      },
      {
        name: `  month of ${large.entries} against ${small.entries}`,
        value: ratio.toFixed(2),
        goal: `<= ${MONTH_RATIO_MAX}`,
        met: ratio <= MONTH_RATIO_MAX,
      },
      {
        name: `replay of ${replay.rows} queued minutes: requests, each sent once`,
        value: `${replay.requests} requests, ${replay.distinct} rows, ${replay.sentTwice} twice, ${replay.left} left`,
        goal: `one request a row, each once`,
        met: once && replay.requests === replay.rows,
      },
      {
        name: '  longest the replay held the event loop',
        value: `${Math.round(replay.longestStallMs)} ms (replay ${Math.round(replay.ms)} ms)`,
        goal: `<= ${STALL_MAX_MS} ms`,
        met: replay.longestStallMs <= STALL_MAX_MS,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
