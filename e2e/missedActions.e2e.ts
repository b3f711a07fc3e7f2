/*
 * Works through the gate that stands before the drawer while a user has overdue opportunities. The
 * journey settles 502, 501 and 503 in turn, waiting for the row to go after the first two and for
 * the gate itself after the last. Before that, a walk with the Tab key checks that the focus
 * cannot get behind the gate. The sandbox's records then show what was sent.
 */
import {
  missedActionsPaths,
  updateCloseDatePath,
} from '../src/modules/MissedActions/missedActionsApi';
import type { Page } from 'playwright-core';

import { journey } from './journey';
import { loginScreen } from './screens/auth';
import { missedActionsGate } from './screens/missedActions';
import { signIn } from './steps';

/** Walks the focus with Tab past the end of the gate: it never lands in the drawer behind. */
async function tabWalkStaysInGate(page: Page) {
  const inGate = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // Runs inside the page and returns plain strings, since an element cannot be handed back as a
    // value. The drawer is tested before the gate, so an element inside both would count as the
    // drawer and fail the walk.
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return { where: 'none', id: '' };
      const id = active.getAttribute('data-testid') ?? active.textContent ?? '';
      if (active.closest('[data-testid="signed-in-layer"]')) return { where: 'drawer', id };
      if (active.closest('[data-testid="missed.gate"]')) return { where: 'gate', id };
      return { where: 'elsewhere', id };
    });
    if (focus.where === 'drawer') {
      throw new Error(`Tab reached the drawer behind the gate: ${focus.id}`);
    }
    if (focus.where === 'gate') inGate.add(focus.id);
  }
  // Focus on nothing or elsewhere is let through above, so without this check a walk that never
  // entered the gate would pass.
  if (inGate.size === 0) throw new Error('Tab never reached the gate itself');
}

export default [
  journey(
    'a user with overdue opportunities moves one, marks the others lost and reaches the drawer',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'meera.iyer@quarn-sample.com');
      await loginScreen(page).enterCode(sandbox.ctx.firm.session.loginCode);

      const gate = missedActionsGate(page);
      await gate.screen().waitFor();
      await page.getByText('Hello, Meera Iyer').waitFor();
      await page.getByText('Harbour cranes refit').waitFor();
      await tabWalkStaysInGate(page);

      await gate.remindAfter(502, 14);
      await page.getByText('Enquiry was updated successfully!').waitFor();
      await gate.row(502).waitFor({ state: 'detached' });
      const moved = sandbox.ctx.control.received(updateCloseDatePath(502), 'POST');
      if (moved.length !== 1) throw new Error(`the close date was sent ${moved.length} times`);

      await gate.markLost(501, [1, 2], 'Project paused');
      await page.getByText('Enquiry was successfully marked as Lost!').waitFor();
      await gate.row(501).waitFor({ state: 'detached' });

      await gate.markLost(503, [3]);
      // The message for 501 may still be on screen, and waitFor throws when a locator matches two
      // elements, hence first(). The gate's disappearance is what shows that 503 was settled.
      await page.getByText('Enquiry was successfully marked as Lost!').first().waitFor();

      // The last one released the gate: the drawer's first screen is in front.
      await gate.screen().waitFor({ state: 'detached' });
      await page.getByTestId('shell.signed-in').waitFor();
      const lost = sandbox.ctx.control.received(missedActionsPaths.markLost, 'POST');
      if (lost.length !== 2) throw new Error(`${lost.length} loss requests were sent`);
      // The first request is the one for 501. Its reasons [1, 2] and the note must arrive as one
      // list, [1, 2, 'Project paused'], and the JSON comparison also tells 1 from '1'.
      const first = lost[0]?.body as { to_do_list?: unknown };
      if (JSON.stringify(first.to_do_list) !== JSON.stringify([1, 2, 'Project paused'])) {
        throw new Error(`the reasons went as ${JSON.stringify(first.to_do_list)}`);
      }
    },
  ),
];
