import { useEffect, useState } from 'react';

import { useNewestAnswer } from '../../components/useNewestAnswer';
import { isRecord } from '../../services/readers';
import { leaderBoardURLs, type CategoryKey, type Period } from './leaderBoardApi';
import { getRanking } from './leaderBoardRequests';

/** Hands a load's answers on: each call changes what the load has gathered so far. */
export type Apply<T> = (update: (gathered: T) => T) => void;

/**
 * Runs `start` once for each `key` and draws what it applies. Each load is a generation of its
 * own: once a newer key has started, or the screen has closed, an older load's answers are
 * dropped, so a month's figures never land on the quarter's pages; until the newest load has
 * applied something, `initial` is drawn.
 */
export function useLatestLoad<T>(key: string, initial: T, start: (apply: Apply<T>) => void): T {
  const [kept, setKept] = useState<{ key: string; value: T }>();
  const newest = useNewestAnswer();
  useEffect(() => {
    const turn = newest.begin();
    start((update) => {
      if (!turn.current()) return;
      setKept((before) => ({
        key,
        value: update(before?.key === key ? before.value : initial),
      }));
    });
    return () => turn.cancelToken.cancel();
    // A load is named by its key alone: a new `start` or `initial` of the same load is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return kept?.key === key ? kept.value : initial;
}

/** A category's ranking as far as it has come: loading, or its rows (none after a failure). */
export interface Ranking {
  loading: boolean;
  rows: readonly Record<string, unknown>[];
  leader?: Record<string, unknown>;
}

const LOADING: Ranking = { loading: true, rows: [] };
const NOTHING: Record<CategoryKey, Ranking> = Object.fromEntries(
  leaderBoardURLs.map(({ key }) => [key, LOADING]),
) as Record<CategoryKey, Ranking>;

/** The ranking of an answer body: its user rows, the first of them the leader. */
export function rankingOf(body: unknown): Ranking {
  const data = isRecord(body) ? body.data : undefined;
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return { loading: false, rows, leader: rows[0] };
}

/**
 * Every category's ranking, all asked side by side in the table's order (the payments one too,
 * shown or not); each answer fills its own category when it comes.
 */
export function useRankings(
  loadKey: string,
  api_token: string,
  timespan?: Period,
): Record<CategoryKey, Ranking> {
  return useLatestLoad(`${loadKey}:${api_token}:${timespan ?? ''}`, NOTHING, (apply) => {
    for (const { key, url } of leaderBoardURLs) {
      getRanking(url, api_token, timespan).then(
        (answer) => apply((all) => ({ ...all, [key]: rankingOf(answer.data) })),
        () => apply((all) => ({ ...all, [key]: { loading: false, rows: [] } })),
      );
    }
  });
}
