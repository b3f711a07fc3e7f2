import type { AxiosResponse } from 'axios';
import { useEffect, useState } from 'react';

import { useNewestAnswer } from '../../components/useNewestAnswer';
import { failureResponse, isCancelled } from '../../services/ApiClient';
import { cardKeys } from './dashboardApi';
import type { CardCall } from './dashboardRequests';

/** What a card draws from: nothing while loading, then its answer's body or how it failed. */
export type CardLoad =
  | { state: 'loading' }
  | { state: 'loaded'; body: unknown }
  /** `notFound`: the server answered 404, which the cards treat as an empty answer. */
  | { state: 'failed'; notFound: boolean };

/**
 * Loads one card's figures for the owner `userId` once, and again whenever the owner changes.
 * Each load is a turn of its own: a change of owner cancels the request before it, and an
 * older answer that still comes in is dropped, so only the newest owner's figures are drawn.
 */
export function useCardLoad(
  request: (call: CardCall) => Promise<AxiosResponse<unknown>>,
  userId: number,
  api_token: string,
): CardLoad {
  // An answer is kept with the owner it was asked for: after a change of owner the card shows
  // its placeholder until the new owner's answer, never the last owner's figures.
  const owner = `${userId}:${api_token}`;
  const [kept, setKept] = useState<{ owner: string; load: CardLoad }>();
  const newest = useNewestAnswer();

  useEffect(() => {
    const key = `${userId}:${api_token}`;
    const turn = newest.begin();
    request({ api_token, cancelToken: turn.cancelToken, params: cardKeys(userId) }).then(
      (answer) => {
        if (turn.current()) setKept({ owner: key, load: { state: 'loaded', body: answer.data } });
      },
      (failure: unknown) => {
        if (!turn.current() || isCancelled(failure)) return;
        const notFound = failureResponse(failure)?.status === 404;
        setKept({ owner: key, load: { state: 'failed', notFound } });
      },
    );
    return () => turn.cancelToken.cancel();
  }, [newest, request, userId, api_token]);

  return kept?.owner === owner ? kept.load : LOADING;
}

const LOADING: CardLoad = { state: 'loading' };
