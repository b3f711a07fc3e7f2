import type { Page } from 'playwright-core';

/** What a proposal row hands its detail: the id and the PDF's file name. */
export interface ProposalRef {
  proposal_id: number;
  pdf: { filename: string };
}

/**
 * Opens the proposal detail with a proposal, as the proposal lists will. Those lists are not
 * built yet, so the journey takes the drawer's navigation object from the page (React keeps it
 * on the elements of every drawer screen) and navigates with it exactly as a row press does.
 */
export async function openProposalDetail(page: Page, proposal: ProposalRef) {
  await page.evaluate((given) => {
    type Navigation = {
      navigate(name: string, params: object): void;
      getState(): { type?: string } | undefined;
    };
    type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
    const screen = document.querySelector('[data-testid^="placeholder-"]');
    if (!screen) throw new Error('no screen is shown');
    const key = Object.keys(screen).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((screen as unknown as Record<string, Fiber>)[key] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
      if (typeof value?.navigate === 'function' && value.getState?.()?.type === 'drawer') {
        value.navigate('Opportunity', { screen: 'ProposalDetail', params: { proposal: given } });
        return;
      }
    }
    throw new Error('the drawer navigation was not found');
  }, proposal);
  await page.getByTestId('placeholder-ProposalDetail').waitFor();
}

export const proposalDetail = (page: Page) => ({
  download: page.getByTestId('proposal.detail.pdf.download'),
  share: page.getByTestId('proposal.detail.pdf.share'),
  busy: page.getByTestId('proposal.detail.pdf.download.busy'),
});
