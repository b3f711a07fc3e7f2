/*
 * Checks how the runner ends: its exit code, the reason it logs and the order in which it closes
 * what it opened. Most cases run it in-process on fakes that fail at one chosen step; the last
 * starts the real command in a child process.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { SandboxServer } from '../sandbox/server';
import type { GuardedContext } from './harness';
import { journey } from './journey';
import { runJourneys, type RunnerDeps } from './runner';

/**
 * The step that is made to fail, or null for a run in which nothing does.
 */
type Fault = 'chromium' | 'build' | 'launch' | 'journey' | 'browserClose' | 'context' | null;

/**
 * Builds fresh dependencies for one run. `closed` records closings in order and `lines` keeps the
 * log, so a test can read both after the runner has returned.
 */
function fakes(fault: Fault) {
  const closed: string[] = [];
  const lines: string[] = [];
  const sandbox = {
    origin: 'http://127.0.0.1:1',
    ctx: { control: { reset: jest.fn() } },
    close: jest.fn(async () => void closed.push('sandbox')),
  } as unknown as SandboxServer;
  const browser = {
    close: jest.fn(async () => {
      // Recorded before the throw, so the `browserClose` case still lists the browser as a closing
      // that was attempted.
      closed.push('browser');
      if (fault === 'browserClose') throw new Error('browser went away');
    }),
  } as unknown as Browser;
  // Empty `refused` and `pageErrors` matter: the runner fails a journey when either has an entry,
  // even if its steps passed.
  const context = {
    context: {
      newPage: async () => ({ setDefaultTimeout: () => {} }),
      close: async () => void closed.push('context'),
    },
    refused: [],
    pageErrors: [],
  } as unknown as GuardedContext;
  const deps: RunnerDeps = {
    loadJourneys: async () => [
      {
        file: 'a.e2e.ts',
        journey: journey('walks', async () => {
          if (fault === 'journey') throw new Error('no such button');
        }),
      },
    ],
    findChromium: () => {
      if (fault === 'chromium') throw new Error('Chromium was not found on PATH');
      return '/usr/bin/chromium';
    },
    startServedBuild: async () => {
      if (fault === 'build') throw new Error('web export failed (exit 1)');
      return sandbox;
    },
    launchBrowser: async () => {
      if (fault === 'launch') throw new Error('Failed to launch chromium');
      return browser;
    },
    guardedContext: async () => {
      if (fault === 'context') throw new Error('context refused');
      return context;
    },
    log: (line) => void lines.push(line),
  };
  return { deps, closed, lines };
}

describe('the journey runner', () => {
  // Columns are the fault, the exit code, a piece of the log and the closings in order. What was
  // opened last closes first, and a step that failed leaves nothing of its own to close: with
  // `launch` only the sandbox is there. A browser that fails to close is logged but leaves the
  // code at 0, and the sandbox still closes after it.
  it.each<[Fault, number, string, string[]]>([
    [null, 0, '1 passed, 0 failed', ['context', 'browser', 'sandbox']],
    ['journey', 1, 'no such button', ['context', 'browser', 'sandbox']],
    ['chromium', 1, 'Chromium was not found on PATH', []],
    ['build', 1, 'web export failed', []],
    ['launch', 1, 'Failed to launch chromium', ['sandbox']],
    ['context', 1, 'context refused', ['browser', 'sandbox']],
    [
      'browserClose',
      0,
      'could not close the browser: browser went away',
      ['context', 'browser', 'sandbox'],
    ],
  ])(
    'with fault %s it ends with %i, says why and closes what it opened',
    async (fault, code, said, closed) => {
      const run = fakes(fault);
      // `resolves` also checks that a fault never escapes as a rejection; the runner must turn it
      // into a code.
      await expect(runJourneys(run.deps)).resolves.toBe(code);
      expect(run.lines.join('\n')).toContain(said);
      expect(run.closed).toEqual(closed);
    },
  );

  it('fails when no journey matches', async () => {
    const run = fakes(null);
    // An empty list must count as a failure, or a mistyped filter would look like a passing run.
    run.deps.loadJourneys = async () => [];
    await expect(runJourneys(run.deps)).resolves.toBe(1);
  });

  it('ends the real run at once with the reason when Chromium is missing', async () => {
    const root = join(__dirname, '..');
    const child = spawn('npx', ['tsx', 'e2e/run.ts'], {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((done) => child.on('exit', done));
    expect(output).toContain('CHROMIUM_PATH points at nothing: /nonexistent/chromium');
    // The browser is looked up before the build starts, so this line must not have been logged by
    // the time the run ends.
    expect(output).not.toContain('building the web app');
    expect(code).toBe(1);
  }, 60_000);
});
