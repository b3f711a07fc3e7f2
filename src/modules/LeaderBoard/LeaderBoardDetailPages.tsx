import { useEffect, useRef } from 'react';

import type { Configs } from '../../types/session';
import { leaderBoardIds, type Period } from './leaderBoardApi';
import { paymentsShown, rankingFigure, shownCategories } from './leaderFigures';
import { LeaderPage } from './LeaderPage';
import { LeaderPager, type PagerHandle } from './LeaderPager';
import { LeaderRow } from './LeaderRow';
import { isRecord } from '../../services/readers';
import { useRankings } from './useLatestLoad';

export interface DetailPagesProps {
  activeTab: Period;
  /** The page to move to once the pages have asked (from 0). */
  number?: number;
  api_token: string;
  /** Each change reloads the pages. */
  refresh: number;
  screenProps: { configs?: Configs };
}

/** The wait before a load moves the pager to its page. */
export const MOVE_AFTER_MS = 200;

/** Runs `move` 200 ms after each load starts; a newer load or closing the screen cancels it. */
export function useMoveAfterLoad(loadKey: string, move: () => void) {
  const latest = useRef(move);
  useEffect(() => {
    latest.current = move;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), MOVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loadKey]);
}

/** One ranking page per category for the period, moved to the tapped category after the ask. */
export function LeaderBoardDetailPages({
  activeTab,
  number = 0,
  api_token,
  refresh,
  screenProps,
}: DetailPagesProps) {
  const loadKey = `pages:${refresh}:${activeTab}`;
  const rankings = useRankings(loadKey, api_token, activeTab);
  const pager = useRef<PagerHandle>(null);
  useMoveAfterLoad(`${loadKey}:${api_token}`, () => pager.current?.moveTo(number));

  const pages = shownCategories(paymentsShown(screenProps.configs?.customer_defination)).map(
    (category, index) => {
      const ranking = rankings[category.key];
      const testID = leaderBoardIds.page(index);
      return (
        <LeaderPage
          key={category.key}
          title={category.pageTitle}
          loading={ranking.loading}
          leader={ranking.leader}
          leaderInformation={
            ranking.leader ? category.leaderLine(rankingFigure(category.key, ranking.leader)) : ''
          }
          data={ranking.loading ? undefined : ranking.rows}
          testID={testID}
          renderItem={(item, at) => (
            <LeaderRow
              key={at}
              loading={ranking.loading}
              image_link={isRecord(item) ? item.photo : undefined}
              name={isRecord(item) ? item.name : undefined}
              information={ranking.loading ? '' : rankingFigure(category.key, item)}
              testID={`${testID}.row.${at}`}
            />
          )}
        />
      );
    },
  );
  return <LeaderPager pages={pages} ref={pager} testID={leaderBoardIds.pager} />;
}
