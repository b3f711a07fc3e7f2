import type { Page } from 'playwright-core';

import {
  leaderBoardIds,
  type CategoryKey,
  type Period,
} from '../../src/modules/LeaderBoard/leaderBoardApi';
import { open } from '../steps';

/** The leaderboard home, its tiles and the detail pages, as a journey uses them. */
export function leaderBoard(page: Page) {
  const detail = page.getByTestId(leaderBoardIds.detail);
  return {
    open: () => open(page, 'LeaderBoard'),
    slide: (index: number) => page.getByTestId(leaderBoardIds.slide(index)),
    tile: (key: CategoryKey) => page.getByTestId(leaderBoardIds.tile('board', key)),
    detailPage: (index: number) => detail.getByTestId(leaderBoardIds.page(index)),
    leaderLine: (index: number) => detail.getByTestId(`${leaderBoardIds.page(index)}.leader.line`),
    /** Waits until the pager has moved the page into view. */
    async pageInView(index: number) {
      await page.waitForFunction((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!box && box.width > 0 && Math.abs(box.left) < 2;
      }, `${leaderBoardIds.pager}.slot.${index}`);
    },
    async choosePeriod(period: Period) {
      await detail.getByTestId(`tab-${period}`).click();
    },
  };
}
