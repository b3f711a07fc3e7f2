import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { guardedContext, launchBrowser, startServedBuild } from '../e2e/harness';
import { SAMPLE_PASSWORD } from '../sandbox/data/users';
import type { SandboxServer } from '../sandbox/server';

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
      await page.getByTestId('login-email').fill('asha.rao@quarn-sample.com');
      await page.getByTestId('login-password').fill(SAMPLE_PASSWORD);
      await page.getByTestId('version-text').waitFor({ timeout: 30_000 });
      sandbox.ctx.control.latencyMs = SIGN_IN_LATENCY_MS;
      const started = Date.now();
      await page.getByTestId('login-submit').click();
      // Checked every frame, so the figure is not rounded up to a polling step.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="permission-gated"]') !== null,
        undefined,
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

const benches: Bench[] = [bundleSize, coldLoad, signInToContent];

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
