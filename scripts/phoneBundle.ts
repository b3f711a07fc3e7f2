import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const PLATFORM_NAMES: Record<PhonePlatform, string> = { android: 'Android', ios: 'iOS' };

/** How many lines of a failed export the check shows: Metro's error and its import stack. */
const FAILURE_LINES = 40;

// Colour codes in the CLI's output, which it prints even without a terminal.
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;

/**
 * The part of a failed export's output that names the fault: from the first line of Metro's
 * error (an unresolved import, a syntax error) on, without colour codes. Without such a line, the
 * end of the output, where the CLI prints whatever stopped it.
 */
export function exportFailure(output: string): string {
  const lines = output.replace(COLOUR_CODES, '').replace(/\r/g, '').trimEnd().split('\n');
  const start = lines.findIndex((line) => /Bundling failed|^\s*(\w*Error|error)\b/.test(line));
  const shown =
    start >= 0 ? lines.slice(start, start + FAILURE_LINES) : lines.slice(-FAILURE_LINES);
  return shown.join('\n').trim() || '(the export printed nothing)';
}

/**
 * The bundle a finished export's metadata.json names for the platform, relative to the export's
 * folder; or the fault that keeps it from naming one.
 */
export function bundleInMetadata(
  metadataText: string | undefined,
  platform: PhonePlatform,
): { bundle: string } | { fault: string } {
  if (metadataText === undefined) return { fault: 'the export wrote no metadata.json' };
  let metadata: unknown;
  try {
    metadata = JSON.parse(metadataText);
  } catch {
    return { fault: 'the export wrote a metadata.json that is not JSON' };
  }
  const bundle = (metadata as { fileMetadata?: Record<string, { bundle?: unknown }> } | null)
    ?.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string' || bundle === '') {
    return { fault: `the export's metadata.json names no ${PLATFORM_NAMES[platform]} bundle` };
  }
  return { bundle };
}

/**
 * Bundles the phone app for the platform into outDir, as `npx expo export --platform <platform>`
 * does for a release, and returns what keeps it from bundling: an import that resolves only on the
 * web, or a phone-only module that fails to transform, stops Metro here.
 */
export function phoneBundleFaults(root: string, platform: PhonePlatform, outDir: string): string[] {
  const name = PLATFORM_NAMES[platform];
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) return [`the ${name} export could not run: ${run.error.message}`];
  if (run.status !== 0) {
    const how = run.status === null ? `stopped by ${run.signal}` : `exit ${run.status}`;
    const excerpt = exportFailure(`${run.stdout}\n${run.stderr}`).replace(/\n/g, '\n    ');
    return [`the ${name} app does not bundle (${how}):\n    ${excerpt}`];
  }
  const metadataPath = join(outDir, 'metadata.json');
  const named = bundleInMetadata(
    existsSync(metadataPath) ? readFileSync(metadataPath, 'utf8') : undefined,
    platform,
  );
  if ('fault' in named) return [`the ${name} export: ${named.fault}`];
  const bundlePath = join(outDir, named.bundle);
  if (!existsSync(bundlePath) || statSync(bundlePath).size === 0) {
    return [`the ${name} export names ${named.bundle}, which it did not write`];
  }
  return [];
}
