import type { Locator, Page } from 'playwright-core';

/** Drags a row by dx with the mouse, in small steps as a finger would. */
async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** The missed-actions gate, as a journey uses it. */
export function missedActionsGate(page: Page) {
  const part = (name: string) => page.getByTestId(`missed.gate.${name}`);
  return {
    screen: () => page.getByTestId('missed.gate'),
    row: (id: number) => part(`row.${id}`),
    /** Swipes the card to the left and picks a reminder of `days`. */
    async remindAfter(id: number, days: 7 | 14 | 28) {
      await drag(page, part(`row.${id}.card`), -600);
      await part(`row.${id}.remind.${days}`).click();
    },
    /** Opens the lost sheet of the card, ticks the reasons and slides the bar. */
    async markLost(id: number, reasonIds: number[], other = '') {
      await part(`row.${id}.card.lost`).click();
      await page.getByText('Marking opportunity lost because').waitFor();
      for (const reason of reasonIds) await part(`lost.reason.${reason}`).click();
      if (other) await part('lost.other').fill(other);
      await drag(page, part('lost.slide'), 200);
    },
  };
}
