import { act, render } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../test/timers';
import { CustomDetail } from './CustomDetail';
import { CustomForm } from './CustomForm';
import { CustomListContainer } from './CustomListContainer';
import type { FormRenderState } from './types';

const PATH = '/api/probe/slow';

withFakeClock();
const onSuccess = jest.fn();
const onError = jest.fn();
let form: FormRenderState<{ name: string }> | undefined;

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  onSuccess.mockClear();
  onError.mockClear();
});
afterEach(() => feedback.stop());

// Each container with its request under way once it has mounted (the form once it submits).
const containers: [string, () => ReactElement, () => void][] = [
  [
    'the list',
    () => <CustomListContainer url={PATH} api_token="token-1" render={() => null} />,
    () => undefined,
  ],
  [
    'the detail',
    () => <CustomDetail url={PATH} api_token="token-1" onSuccess={onSuccess} render={() => null} />,
    () => undefined,
  ],
  [
    'the form',
    () => (
      <CustomForm
        url={PATH}
        api_token="token-1"
        form={{ name: 'Acme' }}
        onSuccess={onSuccess}
        onError={onError}
        render={(state) => {
          form = state;
          return null;
        }}
      />
    ),
    () => {
      act(() => {
        void form!.submitForm({ name: 'Acme' });
      });
    },
  ],
];

describe.each(containers)('closing %s', (_, element, start) => {
  it('cancels the request under way and shows nothing', async () => {
    const signals: AbortSignal[] = [];
    sandbox.server.use(
      http.all(`*${PATH}`, async ({ request }) => {
        signals.push(request.signal);
        await delay(1000);
        return HttpResponse.json({ data: [] });
      }),
    );
    const view = render(element());
    start();
    await advance(10);
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    view.unmount();
    await settle();
    expect(signals[0]!.aborted).toBe(true);
    await advance(2000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(feedback.toasts).toEqual([]);
  });
});
