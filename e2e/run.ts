import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { resetSandbox } from '../sandbox';
import { guardedContext, launchBrowser, startServedBuild } from './harness';
import type { Journey } from './journey';

const JOURNEY_TIMEOUT_MS = 60_000;

async function loadJourneys(filter?: string): Promise<{ file: string; journey: Journey }[]> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const out: { file: string; journey: Journey }[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as {
      default: Journey[] | { default: Journey[] };
    };
    const list = Array.isArray(mod.default) ? mod.default : mod.default.default;
    for (const journey of list) {
      if (!filter || journey.name.includes(filter) || file.includes(filter))
        out.push({ file, journey });
    }
  }
  return out;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const journeys = await loadJourneys(process.argv[2]);
  console.log('e2e: building the web app against the sandbox ...');
  const sandbox = await startServedBuild(join(__dirname, '..', 'dist-e2e'));
  const browser = await launchBrowser();
  let failed = 0;
  try {
    for (const { file, journey } of journeys) {
      const started = Date.now();
      const { context, refused, pageErrors } = await guardedContext(browser, sandbox.origin);
      // Each journey starts from the sample firm as it ships: nothing one writes leaks on.
      resetSandbox(sandbox.ctx);
      try {
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        await withTimeout(journey.run({ page, sandbox, refused }), JOURNEY_TIMEOUT_MS);
        if (refused.length)
          throw new Error(`the page tried to leave the machine: ${refused.join(', ')}`);
        if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
        console.log(`  ok   ${file} › ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL ${file} › ${journey.name}\n       ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`e2e: ${journeys.length - failed} passed, ${failed} failed`);
  if (failed > 0 || journeys.length === 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
