import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebWith } from './webExport';

const ROOT = join(__dirname, '..');
const DEFAULT_OUT = 'web-build';

/** Whether the environment or the git-ignored .env (which the Expo CLI loads) names the server. */
function serverIsSet(): boolean {
  if (process.env.QUARN_URL?.trim()) return true;
  const dotEnv = join(ROOT, '.env');
  return existsSync(dotEnv) && /^\s*QUARN_URL\s*=\s*\S/m.test(readFileSync(dotEnv, 'utf8'));
}

/**
 * `npm run build:web [-- <folder>]`: a fresh web build with the settings of the environment
 * (QUARN_URL and the others of app.config.ts), never with those an earlier build or `npm start`
 * left in Metro's cache.
 */
async function main() {
  if (!serverIsSet()) {
    throw new Error('QUARN_URL must be set (in the environment or in .env) to build the web app');
  }
  const outDir = resolve(ROOT, process.argv[2] ?? DEFAULT_OUT);
  console.log(`Building the web app into ${outDir} ...`);
  await exportWebWith({}, outDir);
  console.log('Done.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
