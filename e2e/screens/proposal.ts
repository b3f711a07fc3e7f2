import type { Page } from 'playwright-core';

import { open } from '../steps';

const CUSTOMER_PROPOSALS = 'company.detail.proposals';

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

/** The proposals tab of a customer's detail. */
export const proposalList = (page: Page) => ({
  row: (proposalId: number) => page.getByTestId(`${CUSTOMER_PROPOSALS}.row.${proposalId}`),
  status: (proposalId: number) => page.getByTestId(`${CUSTOMER_PROPOSALS}.row.${proposalId}.note`),
});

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
