/*
 * Drives a signed-in browser page against the sandbox server to time the dashboard's cards, then
 * counts which of them a member switch redraws. A watcher installed in the page keeps its findings
 * on window, where later evaluate calls read them. It has to be in place before the dashboard
 * opens, and redraws are counted only once the first member's board has settled. The sandbox's
 * figures and latency are changed for the run and put back at the end.
 */
import type { Browser } from 'playwright-core';

import { timedContext } from '../e2e/harness';
import { dashboard, openDashboardFromDrawer } from '../e2e/screens/dashboard';
import { signedIn, signIn } from '../e2e/steps';
import type { SandboxServer } from '../sandbox/server';
import { cardRequests, dashboardPaths, type CardName } from '../src/modules/Dashboard/dashboardApi';
import type { Figure } from './bench';

const LATENCY_MS = 300;
const FRAME_MS = 1000 / 60;
/** A browser over HTTP/1.1 sends at most six requests to one host at a time. */
const HOST_CONNECTIONS = 6;

/**
 * Pairs each card with the path used to find its request among the browser's timings. OpenCases is
 * added by hand because its path comes from dashboardPaths, not cardRequests.
 */
const CARD_PATHS: [CardName, string][] = [
  ...(Object.entries(cardRequests) as [CardName, { path: string }][]).map(
    ([name, { path }]): [CardName, string] => [name, path],
  ),
  ['OpenCases', dashboardPaths.openCases],
];
const CARD_NAMES = CARD_PATHS.map(([name]) => name);

/** Page-side watch: the dashboard's first draw, each card's last change, and card redraws. */
function watchCards(cardNames: string[]) {
  // This function is sent to the page as source, so it can't reach the module's constants: the
  // card names come in as an argument and the results stay on window.
  const state = window as unknown as {
    firstDraw?: number;
    drawnAt: Record<string, number>;
    redrawn: Set<string>;
    counting: boolean;
  };
  state.drawnAt = {};
  state.redrawn = new Set();
  state.counting = false;
  // Names the cards a node touches: the one it sits in and those inside it. A text node has no
  // closest(), so its parent is used. The third part of the test id is the name, so
  // "dashboard.card.Stats.loading" gives "Stats".
  const cardOf = (node: Node): string[] => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element) return [];
    const own = element.closest('[data-testid^="dashboard.card."]')?.getAttribute('data-testid');
    const inner = [...element.querySelectorAll('[data-testid^="dashboard.card."]')].map(
      (child) => child.getAttribute('data-testid') ?? '',
    );
    return [own ?? '', ...inner]
      .map((id) => id.split('.')[2] ?? '')
      .filter((name) => cardNames.includes(name));
  };
  // A card counts as drawn in the frame its placeholder has gone and its content stands.
  const check = () => {
    const now = performance.now();
    if (state.firstDraw === undefined && document.querySelector('[data-testid="dashboard"]')) {
      state.firstDraw = now;
    }
    for (const name of cardNames) {
      const card = document.querySelector(`[data-testid="dashboard.card.${name}"]`);
      const drawn = !!card && !card.querySelector(`[data-testid="dashboard.card.${name}.loading"]`);
      // Only the first time is kept; later frames leave it alone.
      if (drawn && state.drawnAt[name] === undefined) state.drawnAt[name] = now;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  // Nodes added, removed or retexted inside a card (style changes of animations are not redraws).
  new MutationObserver((records) => {
    if (!state.counting) return;
    for (const record of records) {
      // A removed node is already detached and can't lead back to its card, so the record's target
      // is looked at as well.
      for (const node of [record.target, ...record.addedNodes, ...record.removedNodes]) {
        for (const name of cardOf(node)) state.redrawn.add(name);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * The dashboard at 300 ms latency: when each card's request is asked and leaves after the first
 * draw, when the last card is drawn after the last answer, and which cards a member switch
 * redraws against the cards whose figures changed.
 */
export async function dashboardCards({
  browser,
  sandbox,
}: {
  browser: Browser;
  sandbox: SandboxServer;
}): Promise<Figure[]> {
  sandbox.ctx.control.reset();
  const firm = sandbox.ctx.firm.dashboard.figures;
  const saved = firm[13];
  // Meera's figures are Ravi's but for the hot enquiries and the status boxes.
  const ravi = firm[12]!;
  // Written into the sandbox's shared figures, hence the saved entry that is put back in the
  // finally block.
  firm[13] = {
    ...ravi,
    hot: [{ opportunity: 'Harbour cranes', amount: 91000 }],
    stats: ravi.stats.map((box) => ({ ...box, value: Number(box.value) + 1 })),
  };
  // Must name exactly the cards whose figures differ between the two members above.
  const changed = new Set<CardName>(['HotOpportunities', 'Stats']);
  const timed = await timedContext(browser, sandbox.origin);
  try {
    const page = await timed.context.newPage();
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);
    await page.evaluate(watchCards, CARD_NAMES);
    // Set only after signing in, so the sign-in steps don't wait on the added latency.
    sandbox.ctx.control.latencyMs = LATENCY_MS;
    // Taken from the page's own clock, the one resource timings use, so the two can be compared.
    const opened = await page.evaluate(() => performance.now());
    await openDashboardFromDrawer(page);
    await dashboard(page).cardRow('HotOpportunities', 4).waitFor({ timeout: 20_000 });
    // The awaited row belongs to one card; three latencies (900 ms) leave the others time to be
    // answered and drawn.
    await page.waitForTimeout(LATENCY_MS * 3);
    const { firstDraw, drawnAt, timings } = await page.evaluate(
      ([since, names]) => {
        const state = window as unknown as { firstDraw: number; drawnAt: Record<string, number> };
        return {
          firstDraw: state.firstDraw,
          drawnAt: Object.fromEntries(names.map((name) => [name, state.drawnAt[name] ?? NaN])),
          timings: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= since)
            .map((entry) => ({
              path: new URL(entry.name).pathname,
              start: entry.startTime,
              sent: entry.requestStart || entry.startTime,
              end: entry.responseEnd,
            })),
        };
      },
      [opened, CARD_NAMES] as const,
    );
    // A card without a matching request gets NaN, and so does one never drawn. Math.max passes NaN
    // on and comparing it with a limit is false, so the goal is missed instead of met by accident.
    const cardTimings = CARD_PATHS.map(([name, path]) => {
      const timing = timings.find((entry) => entry.path === path);
      return { name, ...(timing ?? { path, start: NaN, sent: NaN, end: NaN }) };
    });
    // Measured from the first draw: a request started at 1010 ms after a draw at 1000 ms counts as
    // 10 ms, within the frame of about 16.7 ms.
    const lastAsk = Math.max(...cardTimings.map((t) => t.start - firstDraw));
    const lastAnswer = Math.max(...cardTimings.map((t) => t.end));
    const lastDrawn = Math.max(...CARD_NAMES.map((name) => drawnAt[name]!));
    const drawAfter = lastDrawn - lastAnswer;
    // The first draw is noticed by a per-frame check and can be recorded late, so requests up to
    // one frame earlier count too. Eight requests over six connections make two rounds; with none
    // the result is still one.
    const rounds = Math.ceil(
      (timings.filter((t) => t.start >= firstDraw - FRAME_MS).length || 1) / HOST_CONNECTIONS,
    );

    // The member switch: Ravi first, then Meera, counting the cards whose drawing changes.
    const board = dashboard(page);
    // Ravi's board is drawn and left to settle before counting starts, so its own redraws stay out
    // of the result.
    await board.chooseMember(12);
    await board.title().filter({ hasText: "Ravi Menon's Dashboard" }).waitFor();
    await page.waitForTimeout(LATENCY_MS * 4);
    await page.evaluate(() => {
      (window as unknown as { counting: boolean }).counting = true;
    });
    await board.chooseMember(13);
    await board.title().filter({ hasText: "Meera Iyer's Dashboard" }).waitFor();
    await page.waitForTimeout(LATENCY_MS * 4);
    const redrawn = await page.evaluate(() => [
      ...(window as unknown as { redrawn: Set<string> }).redrawn,
    ]);
    // Only redraws outside the expected set miss the goal; an expected card that did not redraw
    // shows up just in the count.
    const needless = redrawn.filter((name) => !changed.has(name as CardName));

    return [
      {
        name: `dashboard cards asked after its first draw, ${LATENCY_MS} ms latency`,
        value: `last at ${ms(lastAsk)} (${cardTimings.map((t) => `${t.name} ${ms(t.start - firstDraw)}`).join(', ')})`,
        goal: `<= 1 frame (${ms(FRAME_MS)})`,
        met: lastAsk <= FRAME_MS,
      },
      {
        name: '  of which: requests left the browser (six per host)',
        value: `${cardTimings.map((t) => `${t.name} ${ms(t.sent - firstDraw)}`).join(', ')}; ${rounds} round(s) of requests`,
      },
      {
        name: 'last dashboard card drawn after the last answer',
        value: ms(drawAfter),
        goal: `<= 2 frames (${ms(2 * FRAME_MS)})`,
        met: drawAfter <= 2 * FRAME_MS,
      },
      {
        name: 'member switch: cards redrawn / cards whose figures changed',
        value: `${redrawn.length} / ${changed.size} (redrawn without a change: ${needless.join(', ') || 'none'})`,
        goal: 'only the changed cards',
        met: needless.length === 0,
      },
    ];
  } finally {
    // Runs after a failure too, so the added latency and Meera's altered figures don't carry over
    // to whatever uses the sandbox next.
    sandbox.ctx.control.reset();
    if (saved) firm[13] = saved;
    await timed.context.close();
  }
}
