import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { guardedContext, launchBrowser, startServedBuild } from '../e2e/harness';
import { PERMISSION_GATED } from '../e2e/selectors';
import { SAMPLE_PASSWORD } from '../sandbox/data/users';
import type { SandboxServer } from '../sandbox/server';
import { lineRepricing } from './benchLineItems';

export interface BenchEnv {
  browser: Browser;
  sandbox: SandboxServer;
  distDir: string;
}

export interface Figure {
  name: string;
  value: string;
}

type Bench = (env: BenchEnv) => Promise<Figure[]>;

const COLD_LOADS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const bundleSize: Bench = async ({ distDir }) => {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return [
    { name: 'JS size (raw)', value: kib(raw) },
    { name: 'JS size (gzip)', value: kib(gzip) },
  ];
};

const coldLoad: Bench = async ({ browser, sandbox }) => {
  const times: number[] = [];
  for (let run = 0; run < COLD_LOADS; run += 1) {
    const { context } = await guardedContext(browser, sandbox.origin);
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${sandbox.origin}/`);
    await page.getByText('Version - ', { exact: false }).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  return [
    {
      name: `first screen, median of ${COLD_LOADS} cold loads`,
      value: `${median(times)} ms (runs: ${times.join(', ')} ms)`,
    },
  ];
};

const SIGN_IN_LATENCY_MS = 300;
const SIGN_IN_RUNS = 3;

// From pressing "Sign In" to the signed-in screen's permission-gated content: the sign-in round
// trip, then the status, permissions, preferences and tracking requests, which leave together.
const signInToContent: Bench = async ({ browser, sandbox }) => {
  const times: number[] = [];
  try {
    for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
      sandbox.ctx.control.reset();
      const { context } = await guardedContext(browser, sandbox.origin);
      const page = await context.newPage();
      await page.goto(`${sandbox.origin}/`);
      await page.getByTestId('auth.login.email').fill('asha.rao@quarn-sample.com');
      await page.getByTestId('auth.login.password').fill(SAMPLE_PASSWORD);
      await page.getByTestId('auth.login.version').waitFor({ timeout: 30_000 });
      sandbox.ctx.control.latencyMs = SIGN_IN_LATENCY_MS;
      const started = Date.now();
      await page.getByTestId('auth.login.submit').click();
      // Checked every frame, so the figure is not rounded up to a polling step.
      await page.waitForFunction(
        (selector) => document.querySelector(selector) !== null,
        PERMISSION_GATED,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Date.now() - started);
      sandbox.ctx.control.latencyMs = 0;
      await context.close();
    }
  } finally {
    sandbox.ctx.control.reset();
  }
  const trips = (median(times) / SIGN_IN_LATENCY_MS).toFixed(1);
  return [
    {
      name: `sign-in to content, ${SIGN_IN_LATENCY_MS} ms latency`,
      value: `${median(times)} ms median, ${trips} round trips incl. sign-in (runs: ${times.join(', ')} ms)`,
    },
  ];
};

interface PageFigure {
  page: number;
  rows: number;
  loadMs: number;
  renderMs: number;
  scrollMs: number;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * A list of 2,000 sandbox rows paged in 100 pages, measured by jest (see *.bench.tsx). The drawn
 * window of the virtualised list fills up over the first pages; after that the figures must not
 * grow with the rows loaded.
 */
const listPaging: Bench = async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quarn-bench-'));
  const out = join(dir, 'listPaging.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--config', 'jest.bench.config.js', '--ci', 'src/containers/listPaging.bench.tsx'],
      { cwd: join(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`list paging bench failed:\n${run.stderr}`);
    const pages = JSON.parse(readFileSync(out, 'utf8')) as PageFigure[];
    const at = (page: number) => pages.find((p) => p.page === page)!;
    const middle = (from: number, to: number, pick: (p: PageFigure) => number) =>
      median(pages.filter((p) => p.page >= from && p.page <= to).map(pick));
    const first = at(1);
    const last = at(pages.length);
    return [
      {
        name: `list page 1 (${first.rows} rows) load/render/scroll`,
        value: `${ms(first.loadMs)} / ${ms(first.renderMs)} / ${ms(first.scrollMs)}`,
      },
      {
        name: `list page ${last.page} (${last.rows} rows) load/render/scroll`,
        value: `${ms(last.loadMs)} / ${ms(last.renderMs)} / ${ms(last.scrollMs)}`,
      },
      {
        name: 'list render, median pages 11-20 / 91-100',
        value: `${ms(middle(11, 20, (p) => p.renderMs))} / ${ms(middle(91, 100, (p) => p.renderMs))}`,
      },
      {
        name: 'list scroll, median pages 11-20 / 91-100',
        value: `${ms(middle(11, 20, (p) => p.scrollMs))} / ${ms(middle(91, 100, (p) => p.scrollMs))}`,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const benches: Bench[] = [bundleSize, coldLoad, listPaging, lineRepricing, signInToContent];

async function main() {
  const distDir = join(__dirname, '..', 'dist-bench');
  console.log('bench: building the web app against the sandbox ...');
  const sandbox = await startServedBuild(distDir);
  const browser = await launchBrowser();
  try {
    for (const bench of benches) {
      for (const figure of await bench({ browser, sandbox, distDir })) {
        console.log(`${figure.name.padEnd(44)} ${figure.value}`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
