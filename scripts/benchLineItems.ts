import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Figure } from './bench';

interface RepricingFigure {
  rows: number;
  totalMs: number;
  perRowMs: number;
  /** The same requests sent bare: the test transport's own share. */
  transportPerRowMs: number;
  /** React's render time while the form is repriced. */
  renderPerRowMs: number;
}

/**
 * Repricing a proposal's product rows after a currency change, measured by jest
 * (src/containers/lineItems/lineRepricing.bench.tsx): the time per row must not grow with the rows.
 */
export async function lineRepricing(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quarn-bench-'));
  const out = join(dir, 'lineRepricing.json');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'jest.bench.config.js',
        '--ci',
        'src/containers/lineItems/lineRepricing.bench.tsx',
      ],
      { cwd: join(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`line repricing bench failed:\n${run.stderr}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as RepricingFigure[];
    const sizes = figures.map((f) => f.rows).join('/');
    const per = (pick: (f: RepricingFigure) => number) =>
      `${figures.map((f) => pick(f).toFixed(2)).join(' / ')} ms`;
    return [
      { name: `currency change, per row (${sizes} rows)`, value: per((f) => f.perRowMs) },
      { name: '  of which bare requests, per row', value: per((f) => f.transportPerRowMs) },
      { name: '  of which React render, per row', value: per((f) => f.renderPerRowMs) },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
