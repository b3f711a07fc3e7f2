/*
 * Drives `CustomDetail` against the sandbox server and watches the state it hands to `render`:
 * `undefined` before the first answer, the record after a good one, `false` after a failed one.
 * Each test sets up its faults or latency first, renders, then moves the fake clock until the
 * answer has arrived. Toasts are collected by a recorder that is started before each test and
 * stopped after it, so silence can be checked as well as messages.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../test/timers';
import { CustomDetail, type CustomDetailProps } from './CustomDetail';
import type { DetailRenderState } from './types';

type Row = { id: number; name: string; status: string };
const PATH = `${SAMPLE_PATHS.view}/7`;

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Renders one detail and keeps the state of its latest draw. `render` comes after the spread
 * properties, so a case can override the address or token but not the capture.
 */
function renderDetail(props: Partial<CustomDetailProps<Row>> = {}) {
  const seen: { state?: DetailRenderState<Row> } = {};
  const view = render(
    <CustomDetail<Row>
      url={PATH}
      api_token="token-1"
      {...props}
      render={(state) => {
        seen.state = state;
        // Missing data is drawn as the text "undefined" or "false", since a bare value of either
        // kind would draw nothing.
        return <Text>{state.data ? state.data.name : String(state.data)}</Text>;
      }}
    />,
  );
  return {
    unmount: view.unmount,
    // A getter, so each read gives the newest draw; a value copied out of it stays at the draw it
    // came from.
    get state() {
      return seen.state!;
    },
  };
}

describe('detail', () => {
  // The callback also notes the data drawn at that moment. It is still `undefined`, which proves
  // that `onSuccess` runs before the record is shown.
  it('loads the record with the token and hands the whole answer to onSuccess first', async () => {
    const seenAtSuccess: unknown[] = [];
    const detail = renderDetail({
      onSuccess: (answer) => seenAtSuccess.push(answer, detail.state.data),
    });
    expect(detail.state).toMatchObject({ loading: true, data: undefined, error: false });
    await settle();
    const record = { id: 7, name: 'Sample 0007', status: 'Closed' };
    expect(detail.state).toMatchObject({ loading: false, error: false, data: record });
    // `onSuccess` gets the status and the whole body, whereas `data` in the state is only the
    // record inside that body.
    expect(seenAtSuccess).toEqual([{ status: 200, data: { data: record } }, undefined]);
    expect(sandbox.control.received(PATH, 'GET')[0]?.query).toEqual([['api_token', 'token-1']]);
  });

  // Only a request without an answer raises a toast; a refusal by status fails silently. In all
  // three cases `error` stays false and `data` alone tells of the failure.
  it.each([
    ['a 500 answer', { status: 500 }, []],
    ['a 404 answer', { status: 404 }, []],
    ['no answer', { noAnswer: true }, ['Network Error! Showing Old Data']],
  ])('after %s data is failed', async (_, fault, toasts) => {
    // Set before rendering, because the load starts with the mount.
    sandbox.control.fail(PATH, fault);
    const onSuccess = jest.fn();
    const detail = renderDetail({ onSuccess });
    await settle();
    expect(detail.state).toMatchObject({ loading: false, error: false, data: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(feedback.toasts).toEqual(
      toasts.map((text) => ({ text, type: 'danger', buttonText: 'Okay' })),
    );
  });

  it('a reload keeps the shown record until its answer, and starts offlineSync unawaited', async () => {
    // This promise never settles, so a load that waited for it would never show its record.
    const offlineSync = jest.fn(() => new Promise<void>(() => undefined));
    const detail = renderDetail({ screenProps: { offlineSync } });
    await settle();
    expect(offlineSync).toHaveBeenCalledTimes(1);
    // Rows are counted from zero, so index 6 is the record with id 7.
    sandbox.firm.sampleRows[6]!.name = 'Renamed';
    // Slowed only after the first load, so the reload stays pending long enough to see the old
    // record beside `loading: true`.
    sandbox.control.latencyMs = 300;
    act(() => {
      void detail.state.getData();
    });
    expect(offlineSync).toHaveBeenCalledTimes(2);
    expect(detail.state).toMatchObject({ loading: true, data: { name: 'Sample 0007' } });
    await advance(300);
    await settle();
    expect(detail.state).toMatchObject({ loading: false, data: { name: 'Renamed' } });
  });

  // Unlike the time while a reload is pending, its failure does not keep the old record on screen.
  it('a reload that fails turns the record into failed', async () => {
    const detail = renderDetail();
    await settle();
    sandbox.control.fail(PATH, { status: 500 });
    await act(() => detail.state.getData());
    expect(detail.state.data).toBe(false);
  });

  it('leaving while it loads shows nothing', async () => {
    sandbox.control.fail(PATH, { noAnswer: true, delayMs: 300 });
    const detail = renderDetail();
    // The view closes at 100 ms, before the request fails at 300 ms. The clock then runs to 600
    // ms, so a late toast would have been recorded.
    await advance(100);
    detail.unmount();
    await advance(500);
    expect(feedback.toasts).toEqual([]);
  });

  it('a reload asked for while it loads does not redraw before the answer', async () => {
    const detail = renderDetail();
    const first = detail.state;
    act(() => {
      void detail.state.getData();
    });
    // Compared by identity, so an equal state in a new object would fail too.
    expect(detail.state).toBe(first);
    await settle();
    expect(detail.state).toMatchObject({ loading: false, data: { id: 7 } });
  });

  it('does not redraw when its owner redraws with the same properties', async () => {
    const seen = { renders: 0 };
    // Declared outside `Owner` so that it stays the same function. An inline one would be new on
    // each draw and defeat the shallow comparison of `memo`.
    const draw = () => {
      seen.renders += 1;
      return null;
    };
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="bump" onPress={() => setCount(count + 1)}>
            <Text>{count}</Text>
          </Pressable>
          <CustomDetail url={PATH} api_token="token-1" render={draw} />
        </>
      );
    }
    const view = render(<Owner />);
    await settle();
    const settled = seen.renders;
    fireEvent.press(view.getByTestId('bump'));
    // Shows that the owner really did redraw; without this the unchanged count below would prove
    // nothing.
    expect(view.getByText('1')).toBeTruthy();
    expect(seen.renders).toBe(settled);
  });

  it('loads again when navigation brings it back for another id, never showing the earlier record', async () => {
    const shown: unknown[] = [];
    const draw = (state: DetailRenderState<Row>) => {
      shown.push(state.data);
      return null;
    };
    const view = render(<CustomDetail<Row> url={PATH} api_token="token-1" render={draw} />);
    await settle();
    sandbox.control.latencyMs = 300;
    // Emptied after record 7 has loaded, so the list holds just the draws made since the address
    // changed, including the very first.
    shown.length = 0;
    view.rerender(
      <CustomDetail<Row> url={`${SAMPLE_PATHS.view}/8`} api_token="token-1" render={draw} />,
    );
    await advance(300);
    await settle();
    // Even a single draw of record 7 under the new address fails. `undefined` is allowed while
    // record 8 loads.
    expect(shown.every((data) => data === undefined || (data as Row).id === 8)).toBe(true);
    expect(shown.at(-1)).toMatchObject({ id: 8, name: 'Sample 0008' });
    // One request for each address: the change loads the new record once and does not ask for the
    // old one again.
    expect(sandbox.control.requests.map((r) => r.path)).toEqual([PATH, `${SAMPLE_PATHS.view}/8`]);
  });

  // All of these arrive with status 200, so the load has to judge the body's shape and not just
  // the status.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a list', [1, 2]],
    ['a map without data', { message: 'ok' }],
  ])('a success answer that is %s is a failed load', async (_, body) => {
    // The leading `*` matches whatever server address the request is sent to.
    sandbox.server.use(
      http.get(`*${PATH}`, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    const detail = renderDetail();
    await settle();
    expect(detail.state).toMatchObject({ loading: false, data: false });
  });
});
