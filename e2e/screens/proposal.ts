import type { Page } from 'playwright-core';

import { open } from '../steps';

/**
 * Opens a customer's proposal as a user does: the customer list, the customer's row, its
 * proposals tab, then the proposal's row.
 */
export async function openProposalDetail(page: Page, clientId: number, proposalId: number) {
  await open(page, 'Company');
  await page.getByTestId(`company.list.row.${clientId}`).click();
  await page.getByTestId('company.detail.tab.proposals').click();
  await proposalList(page).row(proposalId).click();
  await page.getByTestId('proposal.detail').waitFor();
}

/** A customer's proposals, as its detail's proposals tab lists them. */
export const proposalList = (page: Page) => {
  const row = (proposalId: number) =>
    page.getByTestId(`company.detail.proposals.row.${proposalId}`);
  return {
    row,
    status: (proposalId: number) =>
      page.getByTestId(`company.detail.proposals.row.${proposalId}.note`),
  };
};

export const proposalDetail = (page: Page) => {
  const part = (name: string) => page.getByTestId(`proposal.detail.${name}`);
  return {
    title: part('title'),
    status: part('status'),
    download: part('pdf.download'),
    share: part('pdf.share'),
    busy: part('pdf.download.busy'),
    refresh: part('refresh'),
    back: part('header.back'),
    menu: part('menu'),
    approve: part('menu.approve'),
    reject: part('menu.reject'),
  };
};
