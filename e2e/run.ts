/*
 * Command-line start of the journeys: it collects them from the `.e2e.ts` files in this folder,
 * hands them to the runner with the real browser and build, and exits with the runner's code.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, guardedContext, launchBrowser, startServedBuild } from './harness';
import type { Journey } from './journey';
import { runJourneys, type JourneyEntry } from './runner';

async function loadJourneys(filter?: string): Promise<JourneyEntry[]> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const out: JourneyEntry[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as {
      default: Journey[] | { default: Journey[] };
    };
    // Depending on how the module is loaded, the import may wrap its default export in a second
    // `default`, so both shapes are unpacked.
    const list = Array.isArray(mod.default) ? mod.default : mod.default.default;
    for (const journey of list) {
      // The filter is a case-sensitive substring of either name: `proposalPdf` takes that file's
      // journeys.
      if (!filter || journey.name.includes(filter) || file.includes(filter))
        out.push({ file, journey });
    }
  }
  return out;
}

runJourneys({
  loadJourneys: () => loadJourneys(process.argv[2]),
  findChromium,
  startServedBuild: () => startServedBuild(join(__dirname, '..', 'dist-e2e')),
  launchBrowser,
  guardedContext,
  log: (line) => console.log(line),
})
  // Exit outright: a handle some library left open must never keep the run from ending.
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
