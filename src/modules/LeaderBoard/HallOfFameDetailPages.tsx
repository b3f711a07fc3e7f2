/*
 * Loads the hall of fame for the active period and lays it out as pages, with one row per shown
 * category inside each record. The load key ties the parts together: a change of it starts a new
 * load and restarts the timer that moves the pager back to its first page. Placeholder pages take
 * the same rendering path as loaded ones, with the winner lookup skipped.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../services/readers';
import { colors } from '../../theme';
import { leaderBoardIds } from './leaderBoardApi';
import { getHallOfFame } from './leaderBoardRequests';
import { useMoveAfterLoad, type DetailPagesProps } from './LeaderBoardDetailPages';
import {
  famePages,
  fameFigure,
  firstWinner,
  paymentsShown,
  periodTitle,
  shownCategories,
} from './leaderFigures';
import { LeaderPage } from './LeaderPage';
import { LeaderPager, type PagerHandle } from './LeaderPager';
import { LeaderRow } from './LeaderRow';
import { useLatestLoad } from './useLatestLoad';

type FamePages = { loading: boolean; pages: readonly (readonly unknown[])[] };

/** While loading: four pages of four entries. */
const PLACEHOLDER_PAGE: readonly unknown[] = [undefined, undefined, undefined, undefined];
const LOADING: FamePages = {
  loading: true,
  pages: [PLACEHOLDER_PAGE, PLACEHOLDER_PAGE, PLACEHOLDER_PAGE, PLACEHOLDER_PAGE],
};

/** One page per period that has begun, each listing the winner of every category. */
export function HallOfFameDetailPages({
  activeTab,
  api_token,
  refresh,
  screenProps,
}: DetailPagesProps) {
  // Refresh count, tab and token are all in the key, since a value left out could change without a
  // new load or a move of the pager.
  const loadKey = `fame:${refresh}:${activeTab}:${api_token}`;
  const load = useLatestLoad(loadKey, LOADING, (apply) => {
    getHallOfFame(api_token, activeTab).then(
      (answer) => {
        const data = isRecord(answer.data) ? answer.data.data : undefined;
        apply(() => ({ loading: false, pages: famePages(data, activeTab, new Date()) }));
      },
      // A failed load shows no periods, as an answer without any does.
      () => apply(() => ({ loading: false, pages: [] })),
    );
  });
  const pager = useRef<PagerHandle>(null);
  // The `number` prop is not read here: a load ends on page 0 whichever tile was pressed. The
  // optional chaining covers a timer that fires while no pager is attached.
  useMoveAfterLoad(loadKey, () => pager.current?.moveTo(0));

  const categories = shownCategories(paymentsShown(screenProps.configs?.customer_defination, true));
  const pages = load.pages.map((records, index) => {
    const testID = leaderBoardIds.page(index);
    return (
      <LeaderPage
        key={index}
        title={load.loading ? '' : periodTitle(records[0], activeTab)}
        loading={load.loading}
        data={records}
        backgroundColor={colors.blackYellow}
        testID={testID}
        renderItem={(record, at) => (
          <View key={at} testID={`${testID}.record.${at}`}>
            {categories.map((category) => {
              // Placeholder entries are undefined, so they are not searched. After the load, a
              // category without a winner keeps its row, with no picture, name or value.
              const winner = load.loading ? undefined : firstWinner(record, category.key);
              return (
                <LeaderRow
                  key={category.key}
                  loading={load.loading}
                  image_link={winner?.photo}
                  name={winner?.user}
                  information={category.tileTitle}
                  value={winner ? fameFigure(category.key, winner) : undefined}
                  testID={`${testID}.record.${at}.${category.key}`}
                />
              );
            })}
          </View>
        )}
      />
    );
  });
  return <LeaderPager pages={pages} ref={pager} testID={leaderBoardIds.pager} />;
}
