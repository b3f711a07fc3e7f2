import type { Configs } from '../../types/session';
import type { LeaderNavigation } from './leaderNavigation';
import { LeaderTiles } from './LeaderTiles';
import { paymentsShown } from './leaderFigures';
import { useRankings } from './useLatestLoad';

export interface LeaderTabProps {
  api_token: string;
  navigation?: LeaderNavigation;
  /** Each change reloads the tab. */
  refresh: number;
  screenProps: { configs?: Configs };
}

/** The current leader of each category as a tile; a tile opens its category's ranking. */
export function LeaderBoardTab({ api_token, navigation, refresh, screenProps }: LeaderTabProps) {
  const rankings = useRankings(`tab:${refresh}`, api_token);
  return (
    <LeaderTiles
      tab="board"
      withPayments={paymentsShown(screenProps.configs?.customer_defination)}
      photoOf={(key) => (rankings[key].loading ? undefined : rankings[key].leader?.photo)}
      onOpen={(place) =>
        navigation?.navigate('LeaderDetailScreen', { leaderBoard: true, screen_number: place })
      }
    />
  );
}
