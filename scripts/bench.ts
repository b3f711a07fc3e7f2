import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServedBuild, timedContext, type TimedContext } from '../e2e/harness';
import { loginScreen } from '../e2e/screens/auth';
import { companyList } from '../e2e/screens/company';
import { PERMISSION_GATED } from '../e2e/selectors';
import { open, openDrawer, signedIn, signIn } from '../e2e/steps';
import type { SampleCustomer } from '../sandbox/data/customers';
import { SAMPLE_PASSWORD } from '../sandbox/data/users';
import type { SandboxServer } from '../sandbox/server';
import { companyPaths } from '../src/modules/Company/companyApi';
import { leadPaths } from '../src/modules/Lead/leadApi';
import type { DrawerRouteName } from '../src/navigation/routeParams';
import { shellIds } from '../src/navigation/shellIds';
import { dashboardCards } from './benchDashboard';
import { calendarCost } from './benchCalendar';
import { lineRepricing } from './benchLineItems';

export interface BenchEnv {
  browser: Browser;
  sandbox: SandboxServer;
  distDir: string;
}

/** One measured figure beside its goal; `met` is undefined for figures without a goal. */
export interface Figure {
  name: string;
  value: string;
  goal?: string;
  met?: boolean;
}

type Bench = (env: BenchEnv) => Promise<Figure[]>;

/** Closes a timed context; a figure from a page that reached outside the sandbox is no figure. */
async function closeTimed({ context, outside }: TimedContext): Promise<void> {
  await context.close();
  if (outside.length) throw new Error(`the page asked outside the sandbox: ${outside.join(', ')}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

// Goals of the web build.
const FIRST_PAGE_JS_GZIP_MAX = 470_000;
const SIGN_IN_ROUND_TRIPS_MAX = 2.15;
const PAGING_RATIO_MAX = 1.15;

/** The scripts index.html loads: what the first page runs before any screen asks for more. */
function firstPageScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) =>
    join(distDir, match[1]!),
  );
}

const bundleSize: Bench = async ({ distDir }) => {
  const scripts = firstPageScripts(distDir);
  const gzip = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
    0,
  );
  return [
    {
      name: `first-page JS, gzip (${scripts.length} scripts)`,
      value: kb(gzip),
      goal: `<= ${kb(FIRST_PAGE_JS_GZIP_MAX)}`,
      met: gzip <= FIRST_PAGE_JS_GZIP_MAX,
    },
  ];
};

const COLD_LOADS = 5;
const FORM = ['auth.login.email', 'auth.login.password', 'auth.login.submit'];

interface ColdLoad {
  formMs: number;
  /** When the first icon font had arrived, or null when none was fetched. */
  firstFontMs: number | null;
  fonts: { name: string; bytes: number }[];
}

/** Times, on the page's own clock from navigation start, of the form and of the fonts. */
async function coldLoad(page: Page, origin: string): Promise<ColdLoad> {
  await page.goto(`${origin}/`);
  // Checked every frame, so the figure is not rounded up to a polling step.
  const formMs = await (
    await page.waitForFunction(
      (ids) => {
        const shown = ids.every((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          const box = element?.getBoundingClientRect();
          return !!box && box.width > 0 && box.height > 0;
        });
        return shown ? performance.now() : false;
      },
      FORM,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue();
  // Whatever the first page fetches once the form shows (the fonts its icons use).
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const fonts = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({
        name: entry.name.replace(/^.*\/([^/.]+)[^/]*$/, '$1'),
        bytes: entry.encodedBodySize,
        end: entry.responseEnd,
      })),
  );
  const ends = fonts.map((font) => font.end);
  return {
    formMs: formMs as number,
    firstFontMs: ends.length ? Math.min(...ends) : null,
    fonts: fonts.map(({ name, bytes }) => ({ name, bytes })),
  };
}

const firstForm: Bench = async ({ browser, sandbox }) => {
  const runs: ColdLoad[] = [];
  for (let run = 0; run < COLD_LOADS; run += 1) {
    const timed = await timedContext(browser, sandbox.origin);
    runs.push(await coldLoad(await timed.context.newPage(), sandbox.origin));
    await closeTimed(timed);
  }
  const formBeforeFonts = runs.every(
    (run) => run.firstFontMs === null || run.formMs < run.firstFontMs,
  );
  const last = runs.at(-1)!;
  const fontBytes = last.fonts.reduce((sum, font) => sum + font.bytes, 0);
  const firstFont = runs.map((run) => run.firstFontMs).filter((at) => at !== null);
  return [
    {
      name: `sign-in form visible, median of ${COLD_LOADS} cold loads`,
      value: `${ms(median(runs.map((run) => run.formMs)))} (runs: ${runs.map((run) => Math.round(run.formMs)).join(', ')} ms)`,
    },
    {
      name: 'fonts the first page fetches',
      value: `${last.fonts.length} (${last.fonts.map((font) => font.name).join(', ') || 'none'}), ${kb(fontBytes)}`,
    },
    {
      name: 'sign-in form visible before any icon font',
      value: `${formBeforeFonts ? 'yes' : 'no'} (first font in at ${firstFont.length ? ms(median(firstFont)) : 'never'})`,
      goal: 'yes, every run',
      met: formBeforeFonts,
    },
  ];
};

const SIGN_IN_LATENCY_MS = 300;
const SIGN_IN_RUNS = 5;

// From pressing "Sign In" to the drawer's permission-gated entries: the sign-in round trip, then
// the start-up requests of the session.
const signInToGated: Bench = async ({ browser, sandbox }) => {
  const times: number[] = [];
  try {
    for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
      sandbox.ctx.control.reset();
      const timed = await timedContext(browser, sandbox.origin);
      const page = await timed.context.newPage();
      await page.goto(`${sandbox.origin}/`);
      await loginScreen(page).version().waitFor({ timeout: 30_000 });
      await page.getByTestId('auth.login.email').fill('asha.rao@quarn-sample.com');
      await page.getByTestId('auth.login.password').fill(SAMPLE_PASSWORD);
      // Timed on the page's clock from the press itself, not from the driver's click call.
      await page.evaluate(() => {
        const button = document.querySelector('[data-testid="auth.login.submit"]');
        button?.addEventListener(
          'click',
          () => ((window as unknown as { pressedAt: number }).pressedAt = performance.now()),
          { capture: true, once: true },
        );
      });
      sandbox.ctx.control.latencyMs = SIGN_IN_LATENCY_MS;
      await page.getByTestId('auth.login.submit').click();
      const elapsed = await (
        await page.waitForFunction(
          (selector) =>
            document.querySelector(selector) !== null &&
            performance.now() - (window as unknown as { pressedAt: number }).pressedAt,
          PERMISSION_GATED,
          { polling: 'raf', timeout: 30_000 },
        )
      ).jsonValue();
      times.push(Math.round(elapsed as number));
      sandbox.ctx.control.latencyMs = 0;
      await closeTimed(timed);
    }
  } finally {
    sandbox.ctx.control.reset();
  }
  const trips = median(times) / SIGN_IN_LATENCY_MS;
  return [
    {
      name: `Sign In to gated drawer entries, ${SIGN_IN_LATENCY_MS} ms latency`,
      value: `${trips.toFixed(2)} round trips (${ms(median(times))} median; runs: ${times.join(', ')} ms)`,
      goal: `<= ${SIGN_IN_ROUND_TRIPS_MAX} round trips`,
      met: trips <= SIGN_IN_ROUND_TRIPS_MAX,
    },
  ];
};

const LIST_ROWS = 2_000;
const LAST_PAGE = 100;

/** The sample customers repeated to `count` rows with ids of their own. */
function manyCustomers(base: SampleCustomer[], count: number): SampleCustomer[] {
  return Array.from({ length: count }, (_, at) => ({
    ...base[at % base.length]!,
    client_id: 1001 + at,
  }));
}

/**
 * "Load More" on the customer list of the real build: from the press to the first row of the new
 * page drawn, for every page up to `LAST_PAGE`.
 */
async function pageThrough(page: Page, perPage: number): Promise<number[]> {
  const times: number[] = [];
  for (let next = 2; next <= LAST_PAGE; next += 1) {
    const firstNewRow = `company.list.row.${1001 + (next - 1) * perPage}`;
    const elapsed = await page.evaluate(async (rowId) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const button = document.querySelector<HTMLElement>('[data-testid="company.list.load-more"]');
      if (!button) throw new Error('no Load More button');
      button.scrollIntoView();
      await frame();
      const started = performance.now();
      button.click();
      for (;;) {
        await frame();
        if (document.querySelector(`[data-testid="${rowId}"]`)) return performance.now() - started;
        if (performance.now() - started > 20_000) throw new Error(`${rowId} never showed`);
      }
    }, firstNewRow);
    times.push(elapsed);
    // The button comes back once the page is in.
    await companyList(page).loadMoreButton().waitFor({ timeout: 20_000 });
  }
  return times;
}

const listPaging: Bench = async ({ browser, sandbox }) => {
  sandbox.ctx.control.reset();
  const timed = await timedContext(browser, sandbox.origin);
  const { context } = timed;
  const saved = sandbox.ctx.firm.customers;
  try {
    sandbox.ctx.firm.customers = manyCustomers(saved, LIST_ROWS);
    const page = await context.newPage();
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);
    await open(page, 'Company');
    await companyList(page).row(1001).waitFor();
    const perPage = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="company.list.row."]')].filter((row) =>
          /^company\.list\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''),
        ).length,
    );
    const times = await pageThrough(page, perPage);
    const at = (from: number, to: number) => median(times.slice(from - 2, to - 1));
    const early = at(2, 11);
    const late = at(91, LAST_PAGE);
    const ratio = late / early;
    return [
      {
        name: `Load More over ${LIST_ROWS} customers, pages 2-11 / 91-100`,
        value: `${ms(early)} / ${ms(late)} median`,
      },
      {
        name: 'Load More, pages 91-100 against pages 2-11',
        value: ratio.toFixed(2),
        goal: `<= ${PAGING_RATIO_MAX}`,
        met: ratio <= PAGING_RATIO_MAX,
      },
    ];
  } finally {
    sandbox.ctx.firm.customers = saved;
    await closeTimed(timed);
  }
};

const OPEN_LATENCY_MS = 300;
const OPEN_RUNS = 5;
const OPEN_ROUND_TRIPS_MAX = 1.5;

/** A module the bench opens: its drawer entry, its list path and the prefix of its rows' ids. */
interface OpenedModule {
  module: DrawerRouteName;
  path: string;
  rows: string;
}
const FIRST_MODULE: OpenedModule = {
  module: 'Company',
  path: companyPaths.list,
  rows: 'company.list.row.',
};
const LATER_MODULE: OpenedModule = { module: 'Lead', path: leadPaths.list, rows: 'lead.list.row.' };

/** Where the time of one drawer tap went, on the page's clock from the tap. */
interface OpenTimes {
  /** The list request left. */
  sent: number;
  /** Its answer was in. */
  answered: number;
  /** The first row was on the screen. */
  rows: number;
}

/** Taps a drawer entry and times, in the page, the list request and the first row drawn. */
async function timeOpen(page: Page, { module, path, rows }: OpenedModule): Promise<OpenTimes> {
  await openDrawer(page);
  const item = page.getByTestId(shellIds.drawerItem(module));
  await item.waitFor();
  await page.evaluate(
    ([id, rowPrefix]) => {
      const timed = window as unknown as { tappedAt?: number; rowsAt?: Promise<number> };
      const button = document.querySelector(`[data-testid="${id}"]`);
      if (!button) throw new Error(`no ${id}`);
      timed.rowsAt = new Promise((done, fail) => {
        button.addEventListener(
          'click',
          () => {
            const tapped = performance.now();
            timed.tappedAt = tapped;
            // Checked every frame, so the figure is not rounded up to a polling step.
            const check = () => {
              const row = document.querySelector(`[data-testid^="${rowPrefix}"]`);
              const box = row?.getBoundingClientRect();
              if (box && box.width > 0 && box.height > 0) done(performance.now() - tapped);
              else if (performance.now() - tapped > 20_000) fail(new Error(`no ${rowPrefix} row`));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [shellIds.drawerItem(module), rows] as const,
  );
  await item.click();
  const rowsMs = await page.evaluate(
    () => (window as unknown as { rowsAt: Promise<number> }).rowsAt,
  );
  const request = await page.evaluate((listPath) => {
    const tapped = (window as unknown as { tappedAt: number }).tappedAt;
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (resource) => new URL(resource.name).pathname === listPath && resource.startTime >= tapped,
    );
    return entry
      ? { sent: entry.startTime - tapped, answered: entry.responseEnd - tapped }
      : { sent: NaN, answered: NaN };
  }, path);
  return { ...request, rows: rowsMs };
}

// From the drawer tap to the module's first rows, for the first module a session opens and a
// later one: sign in, wait a second as a user would, open the drawer and tap the entry.
const moduleOpen: Bench = async ({ browser, sandbox }) => {
  const first: OpenTimes[] = [];
  const later: OpenTimes[] = [];
  try {
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      sandbox.ctx.control.reset();
      const timed = await timedContext(browser, sandbox.origin);
      const page = await timed.context.newPage();
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await page.locator(PERMISSION_GATED).first().waitFor({ state: 'attached' });
      await page.waitForTimeout(1_000);
      sandbox.ctx.control.latencyMs = OPEN_LATENCY_MS;
      first.push(await timeOpen(page, FIRST_MODULE));
      await page.waitForTimeout(1_000);
      later.push(await timeOpen(page, LATER_MODULE));
      sandbox.ctx.control.latencyMs = 0;
      await closeTimed(timed);
    }
  } finally {
    sandbox.ctx.control.reset();
  }
  const figures = (label: string, { module }: OpenedModule, times: OpenTimes[]): Figure[] => {
    const rows = median(times.map((time) => time.rows));
    const trips = rows / OPEN_LATENCY_MS;
    return [
      {
        name: `drawer tap to rows, ${label} (${module}), ${OPEN_LATENCY_MS} ms latency`,
        value: `${trips.toFixed(2)} round trips (${ms(rows)} median; runs: ${times.map((time) => Math.round(time.rows)).join(', ')} ms)`,
        goal: `<= ${OPEN_ROUND_TRIPS_MAX} round trips`,
        met: trips <= OPEN_ROUND_TRIPS_MAX,
      },
      {
        name: `  of which: request left, answer in (${module})`,
        value: `${ms(median(times.map((time) => time.sent)))}, ${ms(median(times.map((time) => time.answered)))} after the tap (median)`,
      },
    ];
  };
  return [
    ...figures('first module', FIRST_MODULE, first),
    ...figures('later module', LATER_MODULE, later),
  ];
};

const BENCHES: Record<string, Bench> = {
  bundle: bundleSize,
  form: firstForm,
  signin: signInToGated,
  paging: listPaging,
  lines: lineRepricing,
  calendar: calendarCost,
  open: moduleOpen,
  dashboard: dashboardCards,
};

async function main() {
  const distDir = join(__dirname, '..', 'dist-bench');
  console.log('bench: building the web app against the sandbox ...');
  const sandbox = await startServedBuild(distDir);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    // `npm run bench -- form paging` runs only those.
    const asked = process.argv.slice(2);
    const benches = Object.entries(BENCHES)
      .filter(([name]) => asked.length === 0 || asked.includes(name))
      .map(([, bench]) => bench);
    for (const bench of benches) {
      for (const figure of await bench({ browser, sandbox, distDir })) {
        const goal = figure.goal ? `  goal ${figure.goal}: ${figure.met ? 'met' : 'MISSED'}` : '';
        console.log(`${figure.name.padEnd(58)} ${figure.value}${goal}`);
      }
    }
  } finally {
    await browser?.close();
    await sandbox.close();
  }
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
