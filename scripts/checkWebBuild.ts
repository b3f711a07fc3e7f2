import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneBundleFaults } from './phoneBundle';

// Two builds in a row with different servers, as a user would run them: each must carry its own
// address and not the other's (Metro's cache once kept the settings of the build before). And the
// first page must carry the shell only: a module screen's own text lives in a chunk of its own.
// Then the Android app is bundled too: an import that resolves only on the web, or a phone-only
// module that fails to bundle, never shows in the web builds or under jest.
const SERVERS = ['https://crm-first.example.com', 'https://crm-second.example.com'] as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleText(dir: string): string {
  return filesUnder(dir)
    .filter((path) => path.endsWith('.js') || path.endsWith('.html'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

/**
 * Texts only module screens hold: the customer list's, and the missed-actions gate's, which the
 * app root draws over the drawer.
 */
const MODULE_SCREEN_TEXTS = ['No City Name', 'Remind Me After'];

/** The scripts the page loads before any screen asks for more. */
function firstPageScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => join(dir, match[1]!));
}

/** The icon fonts the screens name; the export carries no other. */
const ICON_FONTS = ['Ionicons', 'MaterialIcons'];

function fontFaults(dir: string): string[] {
  return filesUnder(dir)
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => path.replace(/^.*\/([^/.]+)[^/]*$/, '$1'))
    .filter((family) => !ICON_FONTS.includes(family))
    .map((family) => `the export carries the icon font ${family}`);
}

function splitFaults(dir: string): string[] {
  const first = firstPageScripts(dir);
  const chunks = filesUnder(dir).filter((path) => path.endsWith('.js') && !first.includes(path));
  const faults: string[] = [];
  if (first.length === 0) faults.push('index.html loads no script');
  for (const text of MODULE_SCREEN_TEXTS) {
    if (first.some((path) => readFileSync(path, 'utf8').includes(text)))
      faults.push(`the first page carries module screen code ("${text}")`);
    if (!chunks.some((path) => readFileSync(path, 'utf8').includes(text)))
      faults.push(`no chunk carries the module screen of "${text}"`);
  }
  return faults;
}

function main(): number {
  const root = join(__dirname, '..');
  const work = mkdtempSync(join(tmpdir(), 'quarn-builds-'));
  try {
    const outDirs = SERVERS.map((server, index) => {
      const outDir = join(work, `build-${index}`);
      console.log(`build check: npm run build:web with QUARN_URL=${server}`);
      const run = spawnSync('npm', ['run', '--silent', 'build:web', '--', outDir], {
        cwd: root,
        env: { ...process.env, QUARN_URL: server },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      if (run.status !== 0) throw new Error(`build:web failed:\n${run.stdout}\n${run.stderr}`);
      return outDir;
    });
    const faults: string[] = [];
    SERVERS.forEach((server, index) => {
      const text = bundleText(outDirs[index]!);
      if (!text.includes(server)) faults.push(`build ${index + 1} does not carry ${server}`);
      for (const other of SERVERS.filter((s) => s !== server)) {
        if (text.includes(other)) faults.push(`build ${index + 1} still carries ${other}`);
      }
    });
    const last = outDirs[outDirs.length - 1]!;
    faults.push(...splitFaults(last), ...fontFaults(last));
    console.log('build check: npx expo export --platform android');
    faults.push(...phoneBundleFaults(root, 'android', join(work, 'android')));
    if (faults.length) {
      console.log(`build check: FAIL\n  ${faults.join('\n  ')}`);
      return 1;
    }
    console.log('build check: each build carries only its own server address');
    console.log(
      'build check: the first page holds no module screen; they load as a chunk of their own',
    );
    console.log(`build check: the only icon fonts are ${ICON_FONTS.join(' and ')}`);
    console.log('build check: the Android app bundles');
    return 0;
  } catch (error) {
    console.log(`build check: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main());
