import type { Page } from 'playwright-core';

/**
 * Opens a route of a drawer entry's stack with parameters, as a screen's own opener does. The
 * journey takes the drawer's navigation object from the page (React keeps it on the elements of
 * every drawer screen) and navigates with it.
 */
export async function openInStack(
  page: Page,
  entry: string,
  screen: string,
  params: Record<string, unknown>,
) {
  await page.evaluate(
    ({ entry, screen, params }) => {
      type Navigation = {
        navigate(name: string, params: object): void;
        getState(): { type?: string } | undefined;
      };
      type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
      const shown = document.querySelector(
        '[data-testid^="placeholder."], [data-testid$=".header"]',
      );
      if (!shown) throw new Error('no screen is shown');
      const key = Object.keys(shown).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((shown as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
        if (typeof value?.navigate === 'function' && value.getState?.()?.type === 'drawer') {
          value.navigate(entry, { screen, params });
          return;
        }
      }
      throw new Error('the drawer navigation was not found');
    },
    { entry, screen, params },
  );
}

const P = 'proposal.form';

export const proposalForm = (page: Page) => ({
  title: page.getByTestId(`${P}.header.title`),
  number: page.getByTestId(`${P}.proposal_number.text`),
  save: page.getByTestId(`${P}.save`),
  /** Ticks the options of a line kind in the chooser and confirms them. */
  async choose(kind: 'products' | 'services', ids: number[]) {
    await page.getByTestId(`${P}.${kind}.open`).click();
    for (const id of ids) await page.getByTestId(`${P}.${kind}.option.${id}`).click();
    await page.getByTestId(`${P}.${kind}.chooser.done`).click();
  },
  /** Leaves the row view the chooser opens after Done. */
  async closeRows(kind: 'products' | 'services') {
    const back = page.getByTestId(`${P}.${kind}.rows.back`);
    if (await back.isVisible()) await back.click();
  },
});

const O = 'opportunity.form';

export const opportunityForm = (page: Page) => ({
  save: page.getByTestId(`${O}.save`),
  name: page.getByTestId(`${O}.name.input`),
  /** The text a picker of the form shows for its value. */
  shown: (field: string) => page.getByTestId(`${O}.${field}.text`),
  /** Opens a picker of the form and chooses its row by key. */
  async pick(field: string, key: string | number) {
    await page.getByTestId(`${O}.${field}.value`).click();
    await page.getByTestId(`${O}.${field}.row.${key}`).click();
  },
});
