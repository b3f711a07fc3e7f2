import { spawn } from 'node:child_process';

import { sandboxBuildEnv } from '../sandbox';

/**
 * Exports the web build with the given build settings over the environment's. The settings are
 * inlined at build time and Metro caches transforms without regard to them, so the cache is
 * cleared on every export: a build never carries the settings of an earlier one.
 */
export function exportWebWith(settings: Record<string, string>, outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`web export failed (exit ${code}):\n${output}`));
    });
  });
}

/** Exports the web build with every outside address pointed at the given sandbox origin. */
export function exportWeb(origin: string, outDir: string): Promise<void> {
  return exportWebWith(sandboxBuildEnv(origin), outDir);
}
