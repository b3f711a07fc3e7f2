/*
 * Tests `useNewestAnswer` through a small hook that keeps the last accepted answer in state.
 * `deferred` lets a test settle requests in any order, `ask` starts a turn for each one, and an
 * answer is stored only while its turn is current. The tests cover overtaken, cancelled and
 * unmounted requests, checking both the turn and the abort signal of its token.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { useNewestAnswer, type AnswerTurn } from './useNewestAnswer';

/** A request whose answer the test hands in when it likes. */
function deferred() {
  // The no-op satisfies the compiler. A promise runs its executor at once, so `answer` already
  // holds the real `resolve` when it is returned.
  let answer: (text: string) => void = () => undefined;
  const promise = new Promise<string>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** A view that draws the answer of its newest request. */
function useShownAnswer() {
  const newest = useNewestAnswer();
  const [shown, setShown] = useState<string>();
  const ask = useCallback(
    (request: Promise<string>): AnswerTurn => {
      // The turn begins before the answer can arrive, and the callback keeps this very turn, so
      // each answer is judged by its own request.
      const turn = newest.begin();
      void request.then((text) => {
        // Without this check the answer that arrives last would win, even if it belongs to an
        // older request.
        if (turn.current()) setShown(text);
      });
      return turn;
    },
    [newest],
  );
  return { shown, ask, cancel: newest.cancel, newest };
}

/**
 * Waiting for one resolved promise lets the pending `then` callback run, and `act` applies the
 * state change it makes.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useNewestAnswer', () => {
  it('drops an older answer that comes after the newer one, and cancels its request', async () => {
    const view = renderHook(useShownAnswer);
    const older = deferred();
    const newer = deferred();
    let first!: AnswerTurn;
    let second!: AnswerTurn;
    act(() => {
      first = view.result.current.ask(older.promise);
      second = view.result.current.ask(newer.promise);
    });
    // Beginning the second turn aborts the first before either has answered.
    expect(first.cancelToken.signal.aborted).toBe(true);
    expect(second.cancelToken.signal.aborted).toBe(false);
    newer.answer('newer');
    await flush();
    // The older answer arrives last on purpose; it must not replace "newer".
    older.answer('older');
    await flush();
    expect(view.result.current.shown).toBe('newer');
    expect([first.current(), second.current()]).toEqual([false, true]);
  });

  it('a cancelled request changes nothing, and the next one applies again', async () => {
    const view = renderHook(useShownAnswer);
    const cancelled = deferred();
    let turn!: AnswerTurn;
    act(() => {
      turn = view.result.current.ask(cancelled.promise);
      view.result.current.cancel();
    });
    // The promise still resolves after the cancel, so it is the turn that keeps the text out, not
    // a missing answer.
    cancelled.answer('cancelled');
    await flush();
    expect(view.result.current.shown).toBeUndefined();
    expect(turn.cancelToken.signal.aborted).toBe(true);
    expect(turn.current()).toBe(false);

    // A cancel ends only the running turn; a later `begin` works as usual.
    const next = deferred();
    act(() => void view.result.current.ask(next.promise));
    next.answer('next');
    await flush();
    expect(view.result.current.shown).toBe('next');
  });

  it('closing the view cancels the running request and drops its answer', () => {
    const view = renderHook(useShownAnswer);
    const request = deferred();
    let turn!: AnswerTurn;
    act(() => {
      turn = view.result.current.ask(request.promise);
    });
    view.unmount();
    expect(turn.cancelToken.signal.aborted).toBe(true);
    expect(turn.current()).toBe(false);
  });

  it('stays the same object across redraws, so effects that use it do not run again', () => {
    const view = renderHook(useShownAnswer);
    const before = view.result.current.newest;
    // A new object here would change `ask` as well, because `newest` is its dependency.
    view.rerender({});
    expect(view.result.current.newest).toBe(before);
  });
});
