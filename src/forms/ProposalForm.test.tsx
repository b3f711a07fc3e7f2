/*
 * Drives the proposal form through its test ids against a sandbox that records requests and can be
 * told to fail them. Each test opens the form with a proposal in the route params, lets pending
 * work settle, presses or types, and then checks the posted body, the toasts or what is on screen.
 * The cases cover creating from an opportunity, editing a stored proposal and revising one, along
 * with failed loads, margin approval and lump sums. Presses that start a request need a settle
 * before the assertions that depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_FORM_PROPOSAL_ID } from '../../sandbox/data/bookingForms';
import { LINE_ITEM_PATHS } from '../services/lineItems/lineItemApi';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { PROPOSAL_FORM_PATHS } from './proposal/proposalFormApi';
import { NUMBER_FAILED_TEXT, PROPOSAL_LOAD_FAILED, ProposalForm } from './ProposalForm';

// Called while the module loads, outside the tests, so it applies to the whole file and not to a
// single case.
withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  // A new recorder for each test keeps toasts.at(-1) from picking up a message left by an earlier
  // one; stop ends it afterwards.
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const T = 'proposal.form';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** An opportunity's lines as its action menu hands them to "Create Proposal". */
const line = (product_id: number, profit_percent: number, extra: Record<string, unknown> = {}) => ({
  product_id,
  name: `Route ${product_id}`,
  quantity: 2,
  unit: { id: 1, name: '20GP' },
  cost_price: 800,
  list_price: 1000,
  discount: 0,
  discounted_salesprice: 1000,
  amount: 2000,
  profit_value: 200,
  profit_percent,
  ...extra,
});

/**
 * Builds params for a create. The amount of 4500 agrees with the lines: two products at 2 x 1000 =
 * 2000 each, plus one service at 500. The profit argument reaches the products only, while the
 * service keeps its 40 percent. A new object is built on each call, so a test may spread and
 * override it freely.
 */
function fromOpportunity(profit = 20) {
  return {
    add: true,
    business_unit: 1,
    opportunity: 5001,
    client: 1,
    concern_person: 100,
    sales_person: 11,
    currency: 1,
    amount: 4500,
    commodity: { id: 2, name: 'Rice' },
    hazardous: '',
    reefer: '',
    oog: '',
    products: [line(101, profit), line(103, profit)],
    services: [
      {
        product_id: 501,
        cost_price: 300,
        sales_price: 500,
        amount: 500,
        discount: 0,
        profit_percent: 40,
      },
    ],
  };
}

/**
 * The params carry a toUpdate mock, which is returned with the view so a test can check that the
 * opener was told. Settling here lets the requests made on opening finish before the first press.
 */
async function open(proposal: Record<string, unknown>) {
  const toUpdate = jest.fn();
  const view = renderScreen(<ProposalForm />, { params: { proposal, toUpdate } });
  await settle();
  return { ...view, toUpdate };
}

/** The stored proposal the edit and revision tests open. */
const formProposal = () =>
  sandbox.firm.proposals.find((p) => p.proposal_id === SAMPLE_FORM_PROPOSAL_ID)!;

/**
 * Counts posts to the create path only; tests of an edit read the update path themselves.
 */
const saved = () => sandbox.control.received(PROPOSAL_FORM_PATHS.create, 'POST');
/**
 * Form fields arrive as strings, which is why ids and flags are compared with '5001' or '1' below.
 * With no recorded post at that index this throws.
 */
const fields = (index = 0) => saved()[index]!.body as Record<string, string>;

describe('the proposal form', () => {
  it('pads its sides and leaves room under the last field for the attach button', async () => {
    await open(fromOpportunity());
    const body = StyleSheet.flatten(screen.getByTestId(`${T}.scroll`).props.contentContainerStyle);
    const fab = StyleSheet.flatten(screen.getByTestId(`${T}.attach`).props.style);
    expect(body.paddingHorizontal).toBe(15);
    // The last field can scroll clear of the button only if the padding covers the button's height
    // plus its distance from the bottom edge.
    expect(body.paddingBottom).toBeGreaterThanOrEqual(Number(fab.bottom) + Number(fab.height));
  });

  it('a create with two products and a service passes the margin check and saves every line apart', async () => {
    const { navigation, toUpdate } = await open(fromOpportunity());
    expect(screen.getByTestId(`${T}.header.title`)).toHaveTextContent('Convert to Proposal');
    expect(screen.getByTestId(`${T}.proposal_number.text`)).toHaveTextContent('PR/2027/0042');
    press(`${T}.save`);
    await settle();
    // Exactly one margin check is expected for the whole save, not one for each line.
    expect(sandbox.control.received(LINE_ITEM_PATHS.validateMargin)).toHaveLength(1);
    const body = fields();
    expect(body).toMatchObject({
      proposal_number: 'PR/2027/0042',
      opportunity: '5001',
      'product_id[0]': '101',
      'product_id[1]': '103',
      'proposal_product_id[0]': '',
      'proposal_product_id[1]': '',
      'service_id[0]': '501',
      'service_proposal_product_id[0]': '',
      'service_sales_price[0]': '500',
      commodity: '2',
    });
    // The approver field must be absent altogether, not merely empty, when the margins pass.
    expect(body).not.toHaveProperty('send_for_approval_to');
    const lines = sandbox.firm.bookingForms.savedProposals[0]!.lines;
    // A set drops repeats, so a size of 3 shows that the two products and the service were stored
    // under three different line ids.
    expect(new Set(lines.map((l) => l.line_id)).size).toBe(3);
    expect(feedback.toasts.at(-1)).toMatchObject({
      text: 'Proposal was added successfully!',
      type: 'success',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalledTimes(1);
  });

  it('a template pick fills the terms and the description, keeping the cargo answer', async () => {
    // A hazardous value of 1 is what brings up the IMCO field. It is checked again after the
    // template pick, and the posted '1' confirms that the template left the answer alone.
    await open({ ...fromOpportunity(), hazardous: 1 });
    expect(screen.getByTestId(`${T}.cargo.hazardous`)).toBeTruthy();
    expect(screen.getByTestId(`${T}.cargo.imco_number`)).toBeTruthy();
    press(`${T}.template.value`);
    await settle();
    press(`${T}.template.row.2`);
    await settle();
    expect(screen.getByTestId(`${T}.cargo.imco_number`)).toBeTruthy();
    press(`${T}.save`);
    await settle();
    expect(fields()).toMatchObject({
      template: '2',
      terms_and_conditions: '<p>Temperature log on request.</p>',
      description_advance: '<p>Cold chain from the packhouse.</p>',
      hazardous: '1',
    });
  });

  it('a margin short of the minimum opens the approval dialog; Submit sends the chosen approver', async () => {
    // A profit of 4 percent on both products falls short of the minimum, where the default of 20
    // passes.
    await open(fromOpportunity(4));
    press(`${T}.save`);
    await settle();
    // The first Save must stop at the dialog: nothing is posted until an approver is submitted.
    expect(saved()).toHaveLength(0);
    expect(
      screen.getByText('Margin percentage not met for this so will be send for approval.'),
    ).toBeTruthy();
    // Submit is not offered until an approver has been picked, so the press further down works
    // only after the row is chosen.
    expect(screen.queryByTestId(`${T}.approval.submit`)).toBeNull();
    press(`${T}.approval.approver.value`);
    await settle();
    press(`${T}.approval.approver.row.13`);
    await settle();
    press(`${T}.approval.submit`);
    await settle();
    expect(saved()).toHaveLength(1);
    expect(fields()).toMatchObject({ send_for_approval_to: '13', 'product_id[1]': '103' });
  });

  it('no product and no service: the refusal shows for 5 s and nothing is sent', async () => {
    await open({ ...fromOpportunity(), products: [], services: [] });
    press(`${T}.save`);
    await settle();
    expect(feedback.toasts.at(-1)).toMatchObject({
      text: 'At least one product or service is expected!',
      type: 'danger',
      duration: 5000,
    });
    // The refusal comes before the margin check, so not even that request goes out.
    expect(sandbox.control.received(LINE_ITEM_PATHS.validateMargin)).toHaveLength(0);
  });

  it('a revision waits for a number of its own: a failed request says so and Save asks again', async () => {
    // Two failures are needed: the request made on opening uses the first and the first Save uses
    // the second. The second Save then gets a number and goes through.
    sandbox.control.fail(PROPOSAL_FORM_PATHS.number, { status: 500, times: 2 });
    const record = formProposal().record;
    await open({ ...record, revise: true, add: false, is_duplicate: true });
    expect(feedback.toasts.map((t) => t.text)).toContain(NUMBER_FAILED_TEXT);
    // Until a new number arrives the form still shows the one of the proposal being revised.
    expect(screen.getByTestId(`${T}.proposal_number.text`)).toHaveTextContent('PR/2027/0007');
    press(`${T}.save`);
    await settle();
    expect(sandbox.control.received(LINE_ITEM_PATHS.validateMargin)).toHaveLength(0);
    press(`${T}.save`);
    await settle();
    // The save keeps the proposal's id and its stored line ids but carries the new number, and it
    // goes to the create path.
    expect(fields()).toMatchObject({
      proposal_id: String(SAMPLE_FORM_PROPOSAL_ID),
      proposal_number: 'PR/2027/0042',
      is_duplicate: 'true',
      'proposal_product_id[0]': '9101',
      'service_proposal_product_id[0]': '9102',
    });
    expect(feedback.toasts.at(-1)?.text).toBe('Proposal was added successfully!');
  });

  it('a revision whose number failed, saved with two taps in one frame, asks for one number and checks once', async () => {
    sandbox.control.fail(PROPOSAL_FORM_PATHS.number, { status: 500, times: 1 });
    const record = formProposal().record;
    await open({ ...record, revise: true, add: false, is_duplicate: true });
    // Taken after opening, so the count below measures only the requests caused by the two taps.
    const asked = sandbox.control.received(PROPOSAL_FORM_PATHS.number).length;
    // Both presses share one act, so the second lands before the form has rendered again with the
    // result of the first. A guard based only on rendered state would let it through.
    act(() => {
      press(`${T}.save`);
      press(`${T}.save`);
    });
    await settle();
    expect(sandbox.control.received(PROPOSAL_FORM_PATHS.number)).toHaveLength(asked + 1);
    expect(sandbox.control.received(LINE_ITEM_PATHS.validateMargin)).toHaveLength(1);
  });

  it('an edit loads the proposal and saves to the update path', async () => {
    const record = formProposal().record;
    await open({ ...record, revise: false });
    expect(screen.getByTestId(`${T}.header.title`)).toHaveTextContent('Edit Proposal');
    expect(screen.getByTestId(`${T}.cargo.reeferGroup`)).toBeTruthy();
    expect(screen.getByTestId(`${T}.cargo.oog`)).toBeTruthy();
    expect(screen.queryByTestId(`${T}.cargo.oogGroup`)).toBeNull();
    press(`${T}.save`);
    await settle();
    const [update] = sandbox.control.received(PROPOSAL_FORM_PATHS.update, 'POST');
    expect(update?.body).toMatchObject({
      proposal_id: String(SAMPLE_FORM_PROPOSAL_ID),
      proposal_number: 'PR/2027/0007',
    });
    // An edit keeps its own number, so asking for a new one would be wrong here.
    expect(sandbox.control.received(PROPOSAL_FORM_PATHS.number)).toHaveLength(0);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])(
    'an edit whose record fails to load (%s) says so, offers no Save, and loads on retry',
    async (_, fault) => {
      const record = formProposal().record;
      const view = `${PROPOSAL_FORM_PATHS.view}/${SAMPLE_FORM_PROPOSAL_ID}`;
      // One failure is enough to spoil the load on opening and let the retry succeed. The path
      // includes the id because the record is fetched by it.
      sandbox.control.fail(view, { ...fault, times: 1 });
      await open({ ...record, revise: false });
      // The element holds more than the message, so a partial match is used.
      expect(screen.getByTestId(`${T}.loadFailed`)).toHaveTextContent(PROPOSAL_LOAD_FAILED, {
        exact: false,
      });
      // With Save and the product section missing, a proposal that was never loaded cannot be
      // written back over the stored one.
      expect(screen.queryByTestId(`${T}.save`)).toBeNull();
      expect(screen.queryByTestId(`${T}.products`)).toBeNull();
      press(`${T}.retry`);
      await settle();
      expect(screen.queryByTestId(`${T}.loadFailed`)).toBeNull();
      press(`${T}.save`);
      await settle();
      const [update] = sandbox.control.received(PROPOSAL_FORM_PATHS.update, 'POST');
      expect(update?.body).toMatchObject({
        proposal_id: String(SAMPLE_FORM_PROPOSAL_ID),
        proposal_number: 'PR/2027/0007',
      });
    },
  );

  it.each<[string, string, string, Record<string, string>]>([
    [
      'by percentage',
      'Percentage',
      '10',
      {
        advance_percentage: '10',
        advance_amount: '450',
        total_subtotal: '4500.00',
        discount_total: '4050',
      },
    ],
    [
      'by amount, down to a total of 0',
      'Lumpsum',
      '4500',
      { advance_amount: '4500', total_subtotal: '4500.00', discount_total: '0' },
    ],
  ])('a lump sum %s', async (_label, tab, typed, expected) => {
    // The total starts at 4500. Ten percent gives an advance of 450 and leaves 4050; a lump sum of
    // 4500 leaves 0. The posted subtotal has two decimals, while the discounted total has none.
    await open(fromOpportunity());
    expect(screen.getByTestId(`${T}.total`)).toHaveTextContent('Total: 4500');
    press(`${T}.addLumpsum`);
    press(`tab-${tab}`);
    // Each tab has its own input, so the field to type in follows from the tab's label.
    const field = tab === 'Percentage' ? 'advance_percentage' : 'advance_amount';
    fireEvent.changeText(screen.getByTestId(`${T}.${field}.input`), typed);
    await settle();
    // With the lump sum shown, the total line shows the total even when it is 0.
    expect(screen.getByTestId(`${T}.total`)).toHaveTextContent(`Total: ${expected.discount_total}`);
    press(`${T}.save`);
    await settle();
    expect(fields()).toMatchObject(expected);
  });

  it('an approved proposal opens read-only lines for an edit and editable ones for a revision', async () => {
    const record = { ...formProposal().record, is_approved: 1 };
    // The stored record is replaced as well as the params, because an edit loads the proposal from
    // the sandbox and would otherwise get the unapproved one.
    formProposal().record = record;
    const edit = await open({ ...record, revise: false });
    // A function, not a stored value, since it is used again after the second form opens and must
    // query the screen as it is then.
    const chooser = () => screen.getByTestId(`${T}.products.open`).props.accessibilityState;
    expect(chooser()).toMatchObject({ disabled: true });
    expect(screen.getByTestId(`${T}.services.open`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    edit.unmount();
    await open({ ...record, revise: true, is_duplicate: true });
    expect(chooser()).toMatchObject({ disabled: false });
  });
});
