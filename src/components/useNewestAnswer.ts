import { useEffect, useMemo, useRef } from 'react';

import { createCancelHandle, type CancelHandle } from '../services/ApiClient';

/** One request's turn; see `useNewestAnswer`. */
export interface AnswerTurn {
  /** Goes with the request: cancelled when a newer turn begins, on `cancel` and on closing. */
  readonly cancelToken: CancelHandle;
  /** Read when the answer comes: true only while this is the newest turn, not cancelled, open. */
  current(): boolean;
}

/** Only the newest answer applies; see `useNewestAnswer`. */
export interface NewestAnswer {
  /** Begins a request's turn: the turn before it is over and its request cancelled. */
  begin(): AnswerTurn;
  /** Ends the running turn: its answer, when it comes, changes nothing. */
  cancel(): void;
}

/**
 * The guard of a view whose requests may overtake each other (a new owner, period or page 1
 * again): an older request answering late is dropped, a cancelled one changes nothing, and
 * closing the view cancels the running one. Stable for the view's life.
 */
export function useNewestAnswer(): NewestAnswer {
  const state = useRef<{ turn?: AnswerTurn; closed: boolean }>({ closed: false });
  useEffect(() => {
    const s = state.current;
    s.closed = false;
    return () => {
      s.closed = true;
      s.turn?.cancelToken.cancel();
    };
  }, []);
  return useMemo<NewestAnswer>(() => {
    const s = state.current;
    return {
      begin() {
        s.turn?.cancelToken.cancel();
        const cancelToken = createCancelHandle();
        const turn: AnswerTurn = {
          cancelToken,
          current: () => s.turn === turn && !s.closed && !cancelToken.signal.aborted,
        };
        s.turn = turn;
        return turn;
      },
      cancel() {
        s.turn?.cancelToken.cancel();
      },
    };
  }, []);
}
