import type { Browser } from 'playwright-core';

import { resetSandbox } from '../sandbox';
import type { SandboxServer } from '../sandbox/server';
import type { GuardedContext } from './harness';
import type { Journey } from './journey';

export interface JourneyEntry {
  file: string;
  journey: Journey;
}

/** What the runner needs from the outside world; tests hand it fakes. */
export interface RunnerDeps {
  loadJourneys(): Promise<JourneyEntry[]>;
  /** Throws with a readable message when there is no browser to run. */
  findChromium(): string;
  startServedBuild(): Promise<SandboxServer>;
  launchBrowser(): Promise<Browser>;
  guardedContext(browser: Browser, origin: string): Promise<GuardedContext>;
  log(line: string): void;
  journeyTimeoutMs?: number;
}

const JOURNEY_TIMEOUT_MS = 60_000;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Runs a step of the shutdown, so that one that fails never keeps the others from running. */
async function release(what: string, step: () => Promise<void>, log: (line: string) => void) {
  try {
    await step();
  } catch (error) {
    log(`e2e: could not close the ${what}: ${message(error)}`);
  }
}

/**
 * Builds the web app against a sandbox, walks every journey in headless Chromium and gives the
 * exit code: 0 when every journey passed, 1 on any failure. Whatever fails, the browser and the
 * sandbox are closed and the reason is logged, so the run always ends.
 */
export async function runJourneys(deps: RunnerDeps): Promise<number> {
  const { log } = deps;
  let sandbox: SandboxServer | undefined;
  let browser: Browser | undefined;
  try {
    const journeys = await deps.loadJourneys();
    if (journeys.length === 0) {
      log('e2e: no journey matched');
      return 1;
    }
    // Before the build, so that a missing browser is told at once.
    deps.findChromium();
    log('e2e: building the web app against the sandbox ...');
    sandbox = await deps.startServedBuild();
    browser = await deps.launchBrowser();

    let failed = 0;
    for (const { file, journey } of journeys) {
      const started = Date.now();
      const { context, refused, pageErrors } = await deps.guardedContext(browser, sandbox.origin);
      // Each journey starts from the sample firm as it ships: nothing one writes leaks on.
      resetSandbox(sandbox.ctx);
      try {
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        await withTimeout(
          journey.run({ page, sandbox, refused }),
          deps.journeyTimeoutMs ?? JOURNEY_TIMEOUT_MS,
        );
        if (refused.length)
          throw new Error(`the page tried to leave the machine: ${refused.join(', ')}`);
        if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
        log(`  ok   ${file} › ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        log(`  FAIL ${file} › ${journey.name}\n       ${message(error)}`);
      } finally {
        await release('browser context', () => context.close(), log);
      }
    }
    log(`e2e: ${journeys.length - failed} passed, ${failed} failed`);
    return failed > 0 ? 1 : 0;
  } catch (error) {
    log(`e2e: ${message(error)}`);
    return 1;
  } finally {
    const openBrowser = browser;
    const openSandbox = sandbox;
    if (openBrowser) await release('browser', () => openBrowser.close(), log);
    if (openSandbox) await release('sandbox', () => openSandbox.close(), log);
  }
}
