/*
 * Runs `CustomForm` against the sandbox server with a small form of one text field and a list of
 * lines. The tests act through the state captured at the latest draw: they change values, submit,
 * then check the request sent, the callback chosen, the error map and the toasts. A usage-limit
 * refusal is told by a toast and skips `onError`, while other failures reach `onError`. The second
 * group covers the value operations, which must replace the values map and never alter it. The
 * fake clock decides when delayed answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { CustomItem } from '../inputs/CustomItem';
import { FormField } from '../inputs/FormField';
import { failureResponse } from '../services/ApiClient';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../test/timers';
import { CustomForm, type CustomFormProps } from './CustomForm';
import type { FormRenderState, FormValues } from './types';

const PATH = SAMPLE_PATHS.save;
/**
 * `lines` gives the nested operations a list to work on; the optional fields start out absent, so
 * setting one adds a key.
 */
type Values = {
  name: string;
  city?: string;
  other?: string;
  lines: { product: string; quantity: number }[];
};
/**
 * Shared by many tests, so a form that changed it in place would spoil the ones that follow.
 */
const initial: Values = { name: 'Acme', lines: [{ product: 'Bolt', quantity: 2 }] };

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/** A small form: the name field and the quantity of each line, in their frames. */
function renderForm(props: Partial<CustomFormProps<Values>> = {}) {
  // The spread properties follow the defaults, so a case may replace any of them, even with
  // undefined. If it passes its own callbacks, the returned mocks are no longer the ones called.
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const seen: { state?: FormRenderState<Values> } = {};
  const view = render(
    <CustomForm<Values>
      type="POST"
      url={PATH}
      api_token="token-1"
      form={initial}
      onSuccess={onSuccess}
      onError={onError}
      {...props}
      render={(state) => {
        seen.state = state;
        return (
          <View>
            <FormField form={state} name="name" label="Name" mandatory testID="sample.form" />
            {state.form.lines.map((line, index) => (
              <CustomItem
                key={index}
                name="lines"
                errorKey={`quantity.${index}`}
                error={state.error}
              >
                <Text>{line.quantity}</Text>
              </CustomItem>
            ))}
          </View>
        );
      }}
    />,
  );
  return {
    unmount: view.unmount,
    onSuccess,
    onError,
    // Read it again after each change: an object kept from an earlier draw still holds the values
    // of that draw.
    get state() {
      return seen.state!;
    },
  };
}

/**
 * Sends the values of the latest draw unless a body is given. `act` waits for the promise of
 * `submitForm`, so await this before checking results.
 */
const submit = (form: { state: FormRenderState<Values> }, body: unknown = form.state.form) =>
  act(() => form.state.submitForm(body));

describe('submitting', () => {
  // An undefined type replaces the helper's "POST" through the spread, so the first case tests the
  // form's own default.
  it.each([
    [undefined, 'POST'],
    ['POST', 'POST'],
    ['PUT', 'PUT'],
  ])('type %p sends %s with the token and the body, then calls onSuccess', async (type, method) => {
    const seen: { method: string; search: string; body: unknown }[] = [];
    sandbox.server.use(
      http.all(`*${PATH}`, async ({ request }) => {
        seen.push({
          method: request.method,
          search: new URL(request.url).search,
          body: await request.json(),
        });
        return HttpResponse.json({ message: 'Saved successfully' });
      }),
    );
    const form = renderForm({ type });
    await submit(form);
    // Matching the whole list also proves that exactly one request went out, with the token in the
    // query and not in the body.
    expect(seen).toEqual([
      {
        method,
        search: '?api_token=token-1',
        body: { name: 'Acme', lines: [{ product: 'Bolt', quantity: 2 }] },
      },
    ]);
    expect(form.onSuccess).toHaveBeenCalledWith({
      status: 200,
      data: { message: 'Saved successfully' },
    });
    expect(form.onError).not.toHaveBeenCalled();
    expect(form.state).toMatchObject({ loading: false, error: false });
  });

  it('is loading while the request runs and sends one request for a double tap', async () => {
    sandbox.control.latencyMs = 300;
    const form = renderForm();
    // Both calls use the function of the same draw, before `loading` could turn true on screen.
    // The second must therefore be stopped by something that is updated at once.
    act(() => {
      void form.state.submitForm(form.state.form);
      void form.state.submitForm(form.state.form);
    });
    expect(form.state.loading).toBe(true);
    await advance(300);
    await settle();
    expect(form.state.loading).toBe(false);
    expect(sandbox.control.received(PATH, 'POST')).toHaveLength(1);
    expect(form.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('passes form data on as multipart', async () => {
    const types: (string | null)[] = [];
    sandbox.server.use(
      http.post(`*${PATH}`, ({ request }) => {
        types.push(request.headers.get('content-type'));
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = renderForm({ header: 'multipart' });
    // Built by hand because the form's own values are a plain map; `submitForm` sends the body it
    // is given.
    const body = new FormData();
    body.append('name', 'Acme');
    await submit(form, body);
    // Only the start is matched, since a boundary that differs per request follows the type.
    expect(types[0]).toMatch(/^multipart\/form-data/);
    expect(form.onSuccess).toHaveBeenCalled();
  });

  // The code may come as a number or as text, and both must be recognised. The status is 422, the
  // same as for field errors, so the code in the body decides the case.
  it.each([
    ['a number', 421],
    ['a text', '421'],
  ])(
    'a usage-limit refusal with the code as %s shows the message 4000 ms, skips onError',
    async (_, code) => {
      const body = { error: { code, message: 'Storage limit reached for your company' } };
      sandbox.control.fail(PATH, { status: 422, body });
      const form = renderForm();
      // Edited first, so the last check can tell kept values from a form that was reset to "Acme".
      act(() => form.state.changeText('name', 'Acme Ltd'));
      await submit(form);
      expect(feedback.toasts).toEqual([
        {
          text: 'Storage limit reached for your company',
          type: 'danger',
          buttonText: 'Okay',
          duration: 4000,
        },
      ]);
      expect(form.onError).not.toHaveBeenCalled();
      // `error` holds the refusal's whole body, even though `onError` was skipped.
      expect(form.state).toMatchObject({ loading: false, error: body, form: { name: 'Acme Ltd' } });
    },
  );

  // A message counts only when it is text with something in it; a map must not reach the toast.
  it.each([
    ['no message', { code: 421 }],
    ['an empty message', { code: '421', message: '' }],
    ['a message that is a map', { code: 421, message: { text: 'x' } }],
  ])('a usage-limit refusal with %s shows the fixed disk-usage text', async (_, error) => {
    sandbox.control.fail(PATH, { status: 422, body: { error } });
    const form = renderForm();
    await submit(form);
    expect(feedback.toasts.map((toast) => toast.text)).toEqual([
      'Disk Usage Limit has reached please contact admin',
    ]);
  });

  it("hands onError the answer only: neither the request's address nor its token", async () => {
    sandbox.control.fail(PATH, { status: 500, body: { message: 'Server Error' } });
    const form = renderForm();
    await submit(form);
    // The first argument of the first call.
    const failure = form.onError.mock.calls[0][0];
    expect(failure).toEqual({
      message: 'Request failed with status 500',
      cancelled: false,
      response: { status: 500, data: { message: 'Server Error' } },
    });
    // The token travels in the request's address, so searching the whole failure as text finds it
    // however deep it sits.
    expect(JSON.stringify(failure)).not.toContain('token-1');
    // `toEqual` passes over properties whose value is undefined, so the absence of these two is
    // checked by name.
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });

  // The second line has quantity 0, below the minimum of 1, and the first has 2. The server counts
  // lines from zero, so the fault comes back as "quantity.1" and must appear at the second line
  // only.
  it('field errors keep the values and reach the frames by name and by name.index', async () => {
    const form = renderForm({
      form: {
        name: 'Acme',
        lines: [
          { product: 'Bolt', quantity: 2 },
          { product: 'Nut', quantity: 0 },
        ],
      },
    });
    // Emptied through the input itself, so the path from the field to the form's values is tested
    // as well.
    fireEvent.changeText(screen.getByTestId('sample.form.name.input'), '');
    await submit(form);

    const fieldErrors = {
      name: ['The name field is required.'],
      'quantity.1': ['The quantity must be at least 1.'],
    };
    expect(form.state.error).toEqual(fieldErrors);
    expect(form.state.form).toEqual({
      name: '',
      lines: [
        { product: 'Bolt', quantity: 2 },
        { product: 'Nut', quantity: 0 },
      ],
    });
    // onError gets the failure, whose answer carries the same map.
    expect(form.onError.mock.calls).toHaveLength(1);
    // Exactly one argument: the field errors are not passed separately but read out of the
    // failure.
    expect(form.onError.mock.calls[0]).toHaveLength(1);
    expect(failureResponse(form.onError.mock.calls[0][0])).toEqual({
      status: 422,
      data: fieldErrors,
    });
    expect(screen.getByTestId('sample.form.name.error')).toHaveTextContent(
      'The name field is required.',
    );
    expect(screen.getByTestId('field-error-quantity.1')).toHaveTextContent(
      'The quantity must be at least 1.',
    );
    // The first line is valid, so its frame shows no error; matching by name alone would have
    // marked both lines.
    expect(screen.queryByTestId('field-error-quantity.0')).toBeNull();
    // Field errors are shown at their fields, so no toast repeats them.
    expect(feedback.toasts).toEqual([]);
  });

  // The faults are wrapped in functions because this table is built while the tests are collected;
  // each must be set only when its own test runs.
  it.each([
    ['no answer', undefined, () => sandbox.control.fail(PATH, { noAnswer: true })],
    [
      'an answer that is no map',
      502,
      () =>
        sandbox.server.use(
          http.post(
            `*${PATH}`,
            () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
          ),
        ),
    ],
  ])('%s sets an empty error map and calls onError', async (_, status, arrange) => {
    arrange();
    const form = renderForm();
    await submit(form);
    // An empty map, not false: the submit failed, but there is no field to blame.
    expect(form.state.error).toEqual({});
    expect(form.onError).toHaveBeenCalledTimes(1);
    // Without an answer there is no response, hence the undefined status in the first case.
    expect(failureResponse(form.onError.mock.calls[0][0])?.status).toBe(status);
    expect(form.state.form).toEqual(initial);
  });

  it('leaving while a submit runs calls nothing and shows nothing', async () => {
    sandbox.control.fail(PATH, { noAnswer: true, delayMs: 300 });
    const form = renderForm();
    act(() => {
      void form.state.submitForm(form.state.form);
    });
    // The form closes at 100 ms and the request would fail at 300 ms. Running on to 600 ms gives a
    // late callback or toast time to show itself.
    await advance(100);
    form.unmount();
    await advance(500);
    expect(form.onError).not.toHaveBeenCalled();
    expect(form.onSuccess).not.toHaveBeenCalled();
    expect(feedback.toasts).toEqual([]);
  });
});

describe('values', () => {
  it('changes make new values maps and leave the earlier ones as they were', () => {
    const form = renderForm({
      form: {
        name: 'Acme',
        lines: [
          { product: 'Bolt', quantity: 2 },
          { product: 'Nut', quantity: 5 },
        ],
      },
    });
    const steps: [string, (s: FormRenderState<Values>) => void, Partial<Values> | FormValues][] = [
      ['changeText', (s) => s.changeText('name', 'Beta'), { name: 'Beta' }],
      [
        'changeMultiText',
        (s) => s.changeMultiText({ name: 'Gamma', city: 'Pune' }),
        { name: 'Gamma', city: 'Pune' },
      ],
      [
        'changeNestedText',
        (s) => s.changeNestedText('lines', 'quantity', 7, 1),
        {
          lines: [
            { product: 'Bolt', quantity: 2 },
            { product: 'Nut', quantity: 7 },
          ],
        },
      ],
      ['deleteItem', (s) => s.deleteItem('lines', 0), { lines: [{ product: 'Nut', quantity: 7 }] }],
      [
        'changeNestedText out of range',
        (s) => s.changeNestedText('lines', 'quantity', 1, 4),
        { lines: [{ product: 'Nut', quantity: 7 }] },
      ],
    ];
    for (const [, step, expected] of steps) {
      const before = form.state.form;
      // Kept as text because `before` is a reference: a change made in place would alter it too,
      // and comparing it with itself would hide that.
      const beforeText = JSON.stringify(before);
      act(() => step(form.state));
      // Only the named fields are compared, but a list inside them must match in length, so a line
      // left behind by `deleteItem` fails.
      expect(form.state.form).toMatchObject(expected);
      // The earlier map stays as it was, so that memoised rows see the change.
      expect(JSON.stringify(before)).toBe(beforeText);
    }
  });

  it('types its operations by the form values', () => {
    // Only compiled: a wrong field, a value of the wrong type or a field that is no list fail.
    const typed = (s: FormRenderState<Values>) => {
      // A correct call comes first, to show that the types do not simply refuse everything.
      s.changeText('name', 'Beta');
      // @ts-expect-error there is no such field
      s.changeText('nmae', 'Beta');
      // @ts-expect-error a name is a text
      s.changeText('name', 7);
      // @ts-expect-error a quantity is a number
      s.changeNestedText('lines', 'quantity', '7', 0);
      // @ts-expect-error the name is no list
      s.deleteItem('name', 0);
      // @ts-expect-error lines are no text: a text field needs an input of its own
      return <FormField form={s} name="lines" />;
    };
    // The function is never called; this line only uses it and gives the test something to assert.
    expect(typed).toBeInstanceOf(Function);
  });

  it('relatedFormUpdate hands the trigger field on and empties it', () => {
    const form = renderForm();
    const handed: unknown[] = [];
    // The changed field is "name" but the trigger is "other", so this is a plain change: "Zeta"
    // stays and nothing is handed on.
    act(() => form.state.relatedFormUpdate('name', 'Zeta', 'other', (v) => handed.push(v)));
    expect(form.state.form.name).toBe('Zeta');
    // Now the changed field is the trigger: "Eta" goes to the callback and the field ends up
    // empty, ready for the next choice.
    act(() => form.state.relatedFormUpdate('name', 'Eta', 'name', (v) => handed.push(v)));
    // One entry after two calls confirms that the first call handed nothing on.
    expect(handed).toEqual(['Eta']);
    expect(form.state.form.name).toBe('');
  });

  it('keeps its own copy of the initial values', () => {
    const form = renderForm();
    act(() => form.state.changeNestedText('lines', 'quantity', 9, 0));
    // Reads the shared constant, not the form: a nested line is where a shallow copy would let the
    // change through.
    expect(initial.lines[0]?.quantity).toBe(2);
  });

  // The skeleton takes the place of the fields, so nothing can be typed before the owner's data
  // has arrived.
  it('shows the form skeleton while its owner loads', () => {
    renderForm({ parentLoading: true });
    expect(screen.getByTestId('form-loading')).toBeTruthy();
    expect(screen.queryByTestId('sample.form.name.input')).toBeNull();
  });
});
