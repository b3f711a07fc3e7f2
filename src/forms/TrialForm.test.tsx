/*
 * Checks the trial form at two levels: first the pure functions that name the record, prepare its
 * values and build the body, then the whole screen against the sandbox server. Stored values pass
 * through `prepareTrialValues` into the form and through `buildTrialBody` into the request, so the
 * first group pins the conversions that the second sees in real requests. The `trial_exist`
 * setting decides the record's name in labels and toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { webView } from '../test/webView';
import { trialPaths } from './trialApi';
import { buildTrialBody, normaliseDescription, prepareTrialValues, trialWord } from './trialBody';
import { TrialForm } from './TrialForm';

withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * List price 1000 and discounted price 950 differ on purpose, so a test can tell which of the two
 * was taken.
 */
const product = {
  product_id: 101,
  name: 'Chennai - Jebel Ali FCL 1',
  quantity: 2,
  unit: { id: 1, name: '20GP' },
  cost_price: 800,
  list_price: 1000,
  discount: 0,
  discounted_salesprice: 950,
  amount: 2000,
};
/**
 * The sales price is fixed at 500 and the discounted one is chosen by the test, which may also
 * pass an empty text.
 */
const service = (product_id: number, discounted_salesprice: unknown) => ({
  product_id,
  product_name: 'Customs clearance',
  cost_price: 300,
  sales_price: 500,
  discount: 0,
  discounted_salesprice,
  amount: 500,
});

describe('trial word, prepared values and body', () => {
  it.each([
    [1, 'Trial'],
    ['1', 'Trial'],
    [3, 'Sample'],
    ['3', 'Sample'],
    [2, 'Demo'],
    [undefined, 'Demo'],
  ])('trial_exist %p names the record %s', (value, word) => {
    // 1 and 3 have words of their own, as number or as text; 2 and a missing setting both give
    // "Demo".
    expect(trialWord(value)).toBe(word);
  });

  it.each([
    ['a text without a block', 'Net&nbsp;30', '<div>Net 30</div>'],
    ['a text in a block', '<div>Net&NBSP;30</div>', '<div>Net 30</div>'],
    ['no description', undefined, ''],
  ])('the stored description: %s', (_case, stored, prepared) => {
    // The entity is replaced in either letter case. A div is added only where the text has none,
    // and a missing description stays empty instead of becoming an empty div.
    expect(normaliseDescription(stored)).toBe(prepared);
  });

  it.each([
    ['an enquiry with a proposal takes the discounted prices', '1', '950', '150'],
    ['a trial without one takes the list and sales prices', '', '1000', '500'],
  ])('%s', (_case, has_proposal, listPrice, servicePrice) => {
    // `has_proposal` selects the price column: "1" gives 950 for the product and 150 for the
    // service, an empty text gives 1000 and 500. The second argument supplies the trial date, as
    // the record has none.
    const values = prepareTrialValues(
      { products: [product], services: [service(501, 150)], has_proposal },
      '01-01-2027',
    );
    expect(values).toMatchObject({
      trial_date: '01-01-2027',
      trial_description: '',
      total_subtotal: 0,
      feedback: '',
    });
    const [row] = values.products as Record<string, unknown>[];
    // Figures become text for the inputs, so 2 turns into "2", and a discount of 0 shows as an
    // empty field. The unit record is reduced to its id.
    expect(row).toMatchObject({
      quantity: '2',
      unit: 1,
      list_price: listPrice,
      product_discount: '',
    });
    const [line] = values.services as Record<string, unknown>[];
    expect(line).toMatchObject({ service_sales_price: servicePrice, service_discount: '' });
  });

  it.each([
    ['a feedback record', { id: 2, name: 'Needs changes' }, 2],
    ['a feedback id', 3, 3],
    ['a feedback id as text', '1', '1'],
    ['no feedback', undefined, ''],
  ])('the body carries %s as its feedback id', (_case, given, sent) => {
    const trial = { opportunity_id: 301, feedback: given };
    const body = buildTrialBody(prepareTrialValues(trial, '01-01-2027'), trial, '');
    // An id is passed on in the type it came in: 3 stays a number and "1" stays text.
    expect(body.feedback).toBe(sent);
    // None of these records has `add`, and that flag alone separates an edit from a create.
    expect(body.create).toBe(false);
  });

  it('sends each column in row order with 0 for empty figures; no lines give empty lists', () => {
    const trial = { opportunity_id: 301, add: true };
    // The second service has an empty discounted price. It must go out as 0 and keep its place,
    // because the server gets parallel columns: position 1 of each list belongs to service 503.
    const values = prepareTrialValues(
      { ...trial, services: [service(501, 150), service(503, '')] },
      '01-01-2027',
    );
    const body = buildTrialBody(values, trial, '<div>x</div>');
    expect(body).toMatchObject({
      service_id: [501, 503],
      service_discounted_salesprice: [150, 0],
      service_sales_price: ['500', '500'],
      product_id: [],
      quantity: [],
      unit: [],
      amount: [],
      opportunity_id: 301,
      trial_description: '<div>x</div>',
      create: true,
    });
    // The lines travel only as columns, so the row lists themselves must be gone from the body.
    expect(body).not.toHaveProperty('products');
    expect(body).not.toHaveProperty('services');
  });
});

describe('TrialForm', () => {
  // Renders the screen for one trial. The setting defaults to 1, which makes the record a "Trial"
  // unless a test passes another value.
  const open = (trial: Record<string, unknown>, trial_exist: unknown = 1) => {
    const toUpdate = jest.fn();
    const view = renderScreen(<TrialForm />, {
      params: { trial, toUpdate },
      configs: { trial_exist },
    });
    return { ...view, toUpdate };
  };
  // Creates and edits both post to this path, which is built from the opportunity's id and not
  // from the trial's.
  const sent = (opportunityId: number) =>
    sandbox.control.received(trialPaths.convert(opportunityId), 'POST');

  it('converts an enquiry: the create body, the toast, back and the reload', async () => {
    const { navigation, toUpdate } = open({
      add: true,
      opportunity_id: 301,
      business_unit: { id: 1 },
      currency: { id: 1 },
      products: [product],
      services: [],
      feedback: { id: 2 },
      has_proposal: '',
    });
    await settle();
    expect(screen.getByText(/^Trial Date/)).toBeTruthy();
    // The courier field is not shown for a trial, yet the body checked below still carries
    // `courier_name` as an empty text.
    expect(screen.queryByText('Courier Name')).toBeNull();
    fireEvent.press(screen.getByTestId('trial.form.save'));
    await settle();
    const [request] = sent(301);
    // The token is the only query parameter; everything else travels in the body.
    expect(Object.fromEntries(request!.query)).toEqual({ api_token: TEST_TOKEN });
    expect(request!.body).toMatchObject({
      create: true,
      opportunity_id: 301,
      currency: 1,
      feedback: 2,
      courier_name: '',
      product_id: [101],
      quantity: ['2'],
      unit: [1],
      service_id: [],
    });
    // A new trial has no id yet. The edit test below expects `trial_id` in the same kind of body.
    expect(request!.body).not.toHaveProperty('trial_id');
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'Trial was added successfully!',
      type: 'success',
      buttonText: 'Okay',
    });
    expect(navigation.calls).toEqual([{ action: 'goBack' }]);
    // One save must reload the opening screen exactly once.
    expect(toUpdate).toHaveBeenCalledTimes(1);
  });

  it('edits a sample through the same path with create false, its id and wrapped description', async () => {
    open(
      {
        opportunity_id: 301,
        trial_id: 901,
        trial_date: '05-02-2027',
        business_unit: 1,
        currency: 1,
        description: 'Sealed&nbsp;lot',
        products: [product],
        services: [],
      },
      '3',
    );
    await settle();
    // The setting is passed as the text "3" here, so the screen has to accept it in that form too.
    expect(screen.getByText(/^Sample Date/)).toBeTruthy();
    expect(screen.getByText('Courier Name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trial.form.save'));
    await settle();
    expect(sent(301)[0]!.body).toMatchObject({
      create: false,
      trial_id: 901,
      trial_date: '05-02-2027',
      trial_description: '<div>Sealed lot</div>',
    });
    expect(feedback.toasts.at(-1)?.text).toBe('Sample was updated successfully!');
  });

  it("sends the editor's latest HTML as the description", async () => {
    open({ add: true, opportunity_id: 301, business_unit: 1, products: [product], services: [] });
    await settle();
    fireEvent.press(screen.getByTestId('trial.form.trial_description.open'));
    const area = 'trial.form.trial_description.content';
    // Two changes are sent in a row to show that the later one replaces the earlier.
    webView.send(area, JSON.stringify({ type: 'change', html: '<p>First lot</p>' }));
    webView.send(area, JSON.stringify({ type: 'change', html: '<p>First lot, <b>sealed</b></p>' }));
    fireEvent.press(screen.getByTestId('trial.form.trial_description.back'));
    fireEvent.press(screen.getByTestId('trial.form.save'));
    await settle();
    // Text that already sits in a paragraph is sent as the editor gave it, without a div around
    // it.
    expect(sent(301)[0]!.body).toMatchObject({
      trial_description: '<p>First lot, <b>sealed</b></p>',
    });
  });

  it('a refused save keeps the form and names the record in a long red toast', async () => {
    const { navigation } = open(
      { add: true, opportunity_id: 301, business_unit: 1, products: [product], services: [] },
      2,
    );
    await settle();
    // The error is keyed by `total_subtotal`, and its message must still show up on the screen, as
    // checked below.
    sandbox.control.fail(trialPaths.convert(301), {
      status: 422,
      body: { total_subtotal: ['The total is required.'] },
    });
    fireEvent.press(screen.getByTestId('trial.form.save'));
    await settle();
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'Error while creating the Demo! Please check all fields.',
      type: 'danger',
      buttonText: 'Okay',
      duration: 5000,
    });
    // Going back is tied to success, so a refusal must leave no navigation at all.
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('The total is required.')).toBeTruthy();
    // Nothing typed is lost: the next save sends the same lines.
    fireEvent.press(screen.getByTestId('trial.form.save'));
    await settle();
    // Both requests are listed: the refused one and the repeat, each with product 101.
    expect(sent(301).map((r) => (r.body as { product_id: unknown }).product_id)).toEqual([
      [101],
      [101],
    ]);
  });
});
