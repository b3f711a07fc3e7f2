/*
 * Draws the header shared by the leaderboard and the hall of fame, taking title, background and
 * status bar colour from one flag. It keeps no state: the refresh button runs the caller's
 * callback, and the children follow the header as siblings.
 */
import type { ReactNode } from 'react';

import { CustomHeader, type HeaderNavigation } from '../../components/CustomHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { Nomenclature } from '../../config';
import { colors, theme } from '../../theme';
import { leaderBoardIds } from './leaderBoardApi';

/** The leaderboard's own header: its title and look, the back or menu button and a refresh. */
export function LeaderBoardHeader({
  navigation,
  leaderBoard,
  refreshData,
  back = true,
  testID,
  children,
}: {
  navigation?: HeaderNavigation;
  leaderBoard: boolean;
  refreshData: () => void;
  /**
   * Chooses between two buttons, as `menu` is set to its opposite: left out, the header has the
   * back button; false gives the menu.
   */
  back?: boolean;
  /** The screen's prefix. */
  testID: string;
  children?: ReactNode;
}) {
  return (
    <>
      <CustomHeader
        title={leaderBoard ? Nomenclature.LeaderBoard : Nomenclature.HallOfFame}
        backgroundColor={leaderBoard ? theme.brandColor : 'transparent'}
        statusBarColor={leaderBoard ? theme.brandColor : colors.fullDarkYellow}
        back={back}
        menu={!back}
        navigation={navigation}
        testID={testID}
      >
        <HeaderButton
          icon="refresh"
          onPress={refreshData}
          testID={leaderBoardIds.refresh(testID)}
          accessibilityLabel="Refresh"
        />
      </CustomHeader>
      {children}
    </>
  );
}
