/*
 * Drives the product and service selectors inside the real form containers, with the sandbox
 * answering their requests. `Host` picks a container, whose render callback stores the latest
 * state in `seen` and draws both selectors through `fields`. Tests press and type by test ID, let
 * timers and requests finish with `settle` or `advance`, then compare the form state, the screen
 * and the requests received. The first suite covers how the chooser changes the set of rows, and
 * the second covers edits within rows, prices, server errors and a change of business unit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { sandbox } from '../../../sandbox/jest';
import { SAMPLE_PATHS } from '../../../sandbox/handlers/sampleLists';
import {
  LINE_ITEM_PATHS,
  OpportunityFormContainer,
  ProposalOrderFormContainer,
  type LineItemRenderState,
  type LineItemValues,
  type ProductLine,
} from '../../containers';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import { AddProductsServices } from './AddProductsServices';
import type { SelectorVariant } from './lineSelection';
import type { ReeferOogHandler } from './selectorTypes';

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  // A new recorder for each test, so a test that lists the alerts sees only its own.
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const TOKEN = 'token-1';
/**
 * Both selectors are on screen at once, so each part's test ID starts with its selector's prefix,
 * as in `proposal.form.products.rows.row.0.remove`.
 */
const P = 'proposal.form.products';
const S = 'proposal.form.services';

interface HostProps {
  variant?: SelectorVariant;
  formType?: string;
  form?: Partial<LineItemValues>;
  editable?: boolean;
  handleReeferOogFields?: ReeferOogHandler;
  opportunity?: boolean;
  dependentValue?: unknown;
}

/**
 * Holds the state of the most recent render and is overwritten on every one. It is filled only
 * once a host has rendered, so read it after `open`, and read it again after each event instead of
 * keeping an old copy.
 */
const seen: { state?: LineItemRenderState } = {};

/**
 * Both selectors get the same container state, so an edit in either one goes into the same form
 * and subtotal. Only the products selector receives `url`, `dependentValue` and the cargo rule, so
 * the tests of those three features work on products.
 */
function fields(state: LineItemRenderState, props: HostProps) {
  const { variant = 'client', formType = 'proposal', editable, handleReeferOogFields } = props;
  return (
    <View>
      <Text testID="subtotal">{String(state.form.total_subtotal)}</Text>
      <AddProductsServices
        {...state}
        label="Add Products"
        name="products"
        options={state.masters.products}
        value={state.form.products}
        form={state.form}
        api_token={TOKEN}
        formType={formType}
        editable={editable}
        variant={variant}
        url={`${LINE_ITEM_PATHS.products}`}
        dependentValue={props.dependentValue}
        handleReeferOogFields={handleReeferOogFields}
        testID={P}
      />
      <AddProductsServices
        {...state}
        label="Add Services"
        name="services"
        options={state.masters.services}
        value={state.form.services}
        form={state.form}
        api_token={TOKEN}
        formType={formType}
        editable={editable}
        variant={variant}
        testID={S}
      />
    </View>
  );
}

/**
 * `props.form` is spread last, so a test names only the fields it cares about and the rest stay at
 * no rows, currency 1 and business unit 1. `opportunity` selects the container, and `formType`
 * reaches the container only in the other branch.
 */
function Host(props: HostProps) {
  const common = {
    url: SAMPLE_PATHS.save,
    api_token: TOKEN,
    business_unit: 1,
    form: { products: [], services: [], currency: 1, business_unit: 1, ...props.form },
    onSuccess: jest.fn(),
    onError: jest.fn(),
  };
  if (props.opportunity)
    return (
      <OpportunityFormContainer
        {...common}
        render={(state) => {
          seen.state = state as LineItemRenderState;
          return fields(seen.state, props);
        }}
      />
    );
  return (
    <ProposalOrderFormContainer
      {...common}
      formType={props.formType ?? 'proposal'}
      render={(state) => {
        seen.state = state as LineItemRenderState;
        return fields(seen.state, props);
      }}
    />
  );
}

/**
 * Settles before returning, so the option lists have loaded and a test can open the chooser or
 * change the latency without affecting the first load.
 */
async function open(props: HostProps = {}) {
  const view = render(<Host {...props} />);
  await settle();
  return view;
}

const rows = () => seen.state!.form.products;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A row as a saved form would hold it, with an amount that agrees with its defaults: 1 × 100 =
 * 100. Overrides are copied without recalculating, so `stored(101, { quantity: '4' })` still has
 * an amount of 100.
 */
const stored = (productId: number, extra: Partial<ProductLine> = {}): ProductLine => ({
  product_id: productId,
  name: `Product ${productId}`,
  quantity: '1',
  unit: 1,
  list_price: '100',
  cost_price: '50',
  amount: 100,
  ...extra,
});

/**
 * Rows that came with the form are shown only after this press, whereas finishing the chooser
 * shows the rows by itself.
 */
async function viewRows() {
  press(`${P}.viewRows`);
  await settle();
}

/**
 * Taps the options in the given order and confirms. In the `base` variant a tap on a ticked option
 * unticks it, so pass only ids that are not yet on the form.
 */
async function choose(ids: number[], prefix = P) {
  press(`${prefix}.open`);
  for (const id of ids) press(`${prefix}.option.${id}`);
  press(`${prefix}.chooser.done`);
  await settle();
}

describe('choosing rows', () => {
  it('two products added quickly and the first removed while prices load keep their own prices', async () => {
    await open();
    // Raised only after the lists have loaded, so that the price requests are still waiting when
    // the first row is removed.
    sandbox.control.latencyMs = 300;
    press(`${P}.open`);
    press(`${P}.option.101`);
    press(`${P}.chooser.done`);
    press(`${P}.rows.addMore`);
    press(`${P}.option.103`);
    press(`${P}.chooser.done`);
    // The client variant puts the whole selection in front again, in the order chosen.
    expect(rows().map((r) => r.product_id)).toEqual([101, 103]);
    // Product 103 moves from index 1 to index 0 before its price arrives. A price written back by
    // the old index would miss it, so the result has to find its row some other way.
    press(`${P}.rows.row.0.remove`);
    await advance(400);
    // By now both answers are in, including the one for the removed product, which must not bring
    // its row back.
    await settle();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({ product_id: 103, list_price: '1500', amount: 1500 });
    expect(screen.getByTestId(`${P}.rows.row.0.total`)).toHaveTextContent('Total: 1500');
  });

  it('base: an option already on the form shows ticked; unticking it and Done removes its row', async () => {
    await open({
      variant: 'base',
      formType: 'trial',
      form: { products: [stored(101), stored(103)] },
    });
    press(`${P}.open`);
    expect(screen.getByTestId(`${P}.option.101.ticked`)).toBeTruthy();
    expect(screen.getByText('M : M-200 - P : P-500')).toBeTruthy();
    press(`${P}.option.101`);
    press(`${P}.chooser.done`);
    await settle();
    expect(rows().map((r) => r.product_id)).toEqual([103]);
    expect(screen.getByTestId(`${P}.rows`)).toBeTruthy();
  });

  // Here the chooser does not start from the form's rows, so 101 is unticked and choosing it adds
  // a second row. The stored row keeps its quantity of 4, but its list price goes from 100 to
  // 1000, and the two price requests show that both rows were loaded.
  it('client: a product already on the form is added once more and both rows are priced again', async () => {
    await open({ form: { products: [stored(101, { quantity: '4' })] } });
    press(`${P}.open`);
    expect(screen.getByTestId(`${P}.option.101.unticked`)).toBeTruthy();
    expect(screen.queryByText(/M : /)).toBeNull();
    press(`${P}.option.101`);
    press(`${P}.chooser.done`);
    await settle();
    expect(rows().map((r) => [r.product_id, r.quantity, r.list_price])).toEqual([
      [101, '4', '1000'],
      [101, '', '1000'],
    ]);
    expect(sandbox.control.received(LINE_ITEM_PATHS.price)).toHaveLength(2);
  });

  it('client: a quantity typed after choosing is kept when Done puts the rows in front again', async () => {
    await open();
    await choose([101]);
    fireEvent.changeText(screen.getByTestId(`${P}.rows.row.0.quantity`), '7');
    // The chooser still holds 101 from the first round, so Done hands over 101 and 103 together.
    // The existing row for 101 has to be reused, since a newly built one would lose the typed 7.
    press(`${P}.rows.addMore`);
    press(`${P}.option.103`);
    press(`${P}.chooser.done`);
    await settle();
    expect(rows().map((r) => [r.product_id, r.quantity])).toEqual([
      [101, '7'],
      [103, ''],
    ]);
  });

  // A second tap in this variant adds the option again instead of unticking it. The two rows share
  // a product id, and removing either takes both. Services may be emptied this way, unlike
  // products, where the last row is refused.
  it('client: a service tapped twice is two rows, and Remove on one removes both', async () => {
    await open({ form: { products: [stored(101)] } });
    press(`${S}.open`);
    press(`${S}.option.501`);
    press(`${S}.option.501`);
    press(`${S}.chooser.done`);
    await settle();
    expect(seen.state!.form.services.map((s) => s.product_id)).toEqual([501, 501]);
    press(`${S}.rows.row.1.remove`);
    expect(seen.state!.form.services).toEqual([]);
  });

  // Unticking the only option and confirming leaves an empty selection, which is accepted. The
  // rule that one product must stay applies to the row's Remove button, not to the chooser.
  it('Done with nothing chosen empties the rows of its kind', async () => {
    await open({ variant: 'base', formType: 'trial', form: { products: [stored(101)] } });
    press(`${P}.open`);
    press(`${P}.option.101`);
    press(`${P}.chooser.done`);
    await settle();
    expect(rows()).toEqual([]);
    // The subtotal is the text `0.00` here but a number after a row edit, which is why the host
    // converts it before display.
    expect(seen.state!.form.total_subtotal).toBe('0.00');
  });

  it('the only product row stays, with its tick, and the alert says why', async () => {
    await open({ variant: 'base', formType: 'trial', form: { products: [stored(101)] } });
    await viewRows();
    press(`${P}.rows.row.0.remove`);
    expect(feedback.alerts.map((a) => a.title)).toEqual([
      'At least one product should be selected',
    ]);
    expect(rows()).toHaveLength(1);
    press(`${P}.rows.addMore`);
    expect(screen.getByTestId(`${P}.option.101.ticked`)).toBeTruthy();
    await settle();
  });

  it('searches the products list 350 ms after typing; clearing shows the full products list', async () => {
    await open();
    press(`${P}.open`);
    fireEvent.changeText(screen.getByTestId(`${P}.chooser.search`), 'CHENNAI');
    // One millisecond short of the pause, the only products request is still the first list load.
    // The next millisecond sends the search, with the typed text in lower case.
    await advance(349);
    expect(sandbox.control.received(LINE_ITEM_PATHS.products)).toHaveLength(1);
    await advance(1);
    await settle();
    const [, searched] = sandbox.control.received(LINE_ITEM_PATHS.products);
    expect(searched?.query).toEqual([
      ['api_token', TOKEN],
      ['business_unit_id', '1'],
      ['name', 'chennai'],
    ]);
    const chooser = within(screen.getByTestId(`${P}.chooser`));
    // Options are counted by their `FCL` or `LCL` text. Equal counts mean every listed option
    // starts with Chennai, so nothing of the full list is left.
    expect(chooser.getAllByText(/^Chennai/).length).toBe(chooser.getAllByText(/FCL|LCL/).length);
    fireEvent.press(screen.getByTestId(`${P}.chooser.search.clear`));
    await settle();
    // Searching and clearing products must leave the services list alone, so its first load is
    // still its only request.
    expect(sandbox.control.received(LINE_ITEM_PATHS.services)).toHaveLength(1);
    expect(sandbox.control.received(LINE_ITEM_PATHS.products).at(-1)?.query).toContainEqual([
      'name',
      '',
    ]);
    expect(chooser.getAllByText(/^Nhava Sheva/).length).toBeGreaterThan(0);
  });

  it('a failed search shows "No Data"', async () => {
    await open();
    // Set after `open`, so the first list load succeeds and only the search fails. The 400 ms
    // below go past the 350 ms pause.
    sandbox.control.fail(LINE_ITEM_PATHS.products, { status: 500 });
    press(`${P}.open`);
    fireEvent.changeText(screen.getByTestId(`${P}.chooser.search`), 'x');
    await advance(400);
    expect(within(screen.getByTestId(`${P}.chooser`)).getByText('No Data')).toBeTruthy();
  });
});

describe('editing rows', () => {
  it('quantity, price and discount reprice the row; the discount shows for proposals only', async () => {
    await open({ form: { products: [stored(101)] } });
    await viewRows();
    fireEvent.changeText(screen.getByTestId(`${P}.rows.row.0.quantity`), '3');
    fireEvent.changeText(screen.getByTestId(`${P}.rows.row.0.price`), '200');
    fireEvent.changeText(screen.getByTestId(`${P}.rows.row.0.discount`), '10');
    // Worked through: 3 × 200 = 600, less 10 percent gives 540. The discounted unit price is 180,
    // and the profit is 180 − 50 = 130, counted per unit and not multiplied by the quantity.
    expect(rows()[0]).toMatchObject({
      amount: 540,
      profit_value: 130,
      product_discounted_salesprice: 180,
    });
    expect(screen.getByTestId('subtotal')).toHaveTextContent('540');
    expect(screen.getByText(/^No\. of Container/)).toBeTruthy();
    expect(screen.getByText(/^TEU/)).toBeTruthy();
  });

  it('the trial row view has no discount and shows Qty and Sales Price', async () => {
    await open({ variant: 'base', formType: 'trial', form: { products: [stored(101)] } });
    await viewRows();
    expect(screen.queryByTestId(`${P}.rows.row.0.discount`)).toBeNull();
    expect(screen.getByText(/^Qty/)).toBeTruthy();
    expect(screen.getByText(/^Sales Price/)).toBeTruthy();
  });

  it('picking a container type loads its price, names the row and runs the cargo rule', async () => {
    const rule = jest.fn<ReturnType<ReeferOogHandler>, Parameters<ReeferOogHandler>>();
    await open({ form: { products: [stored(101), stored(103)] }, handleReeferOogFields: rule });
    await viewRows();
    press(`${P}.rows.row.1.unit.value`);
    await settle();
    press(`${P}.rows.row.1.unit.row.5`);
    await settle();
    // The first price request already carries unit 5, so showing stored rows loads no prices and
    // their saved ones stand until something changes.
    expect(
      new URLSearchParams(sandbox.control.received(LINE_ITEM_PATHS.price)[0]?.query).get('unit_id'),
    ).toBe('5');
    expect(rows()[1]).toMatchObject({
      unit: 5,
      unit_name: '40RF',
      list_price: '4500',
      amount: 4500,
    });
    expect(rule).toHaveBeenCalledTimes(1);
    // The rule receives the rows as they are after the choice: the second already has its unit
    // name, while the first, which was not touched, has none.
    const [unit, productId, changeMultiText, products] = rule.mock.calls[0]!;
    expect(unit).toEqual({ id: 5, name: '40RF' });
    expect(productId).toBe(103);
    expect(changeMultiText).toBe(seen.state!.changeMultiText);
    expect(products.map((r) => r.unit_name)).toEqual([undefined, '40RF']);
    expect(screen.getByTestId(`${P}.rows.row.1.unit.text`)).toHaveTextContent('40RF');
  });

  it('clearing the unit empties the price and drops the total at once, without a price load', async () => {
    const rule = jest.fn();
    await open({ form: { products: [stored(101), stored(103)] }, handleReeferOogFields: rule });
    await viewRows();
    press(`${P}.rows.row.0.unit.value`);
    await settle();
    press(`${P}.rows.row.0.unit.clear`);
    // Checked without settling, because clearing must take effect in the same step. The subtotal
    // falls from 200 to 100, the amount of the other row.
    expect(rows()[0]).toMatchObject({ unit: null, list_price: '', amount: 0 });
    expect(seen.state!.form.total_subtotal).toBe(100);
    expect(sandbox.control.received(LINE_ITEM_PATHS.price)).toEqual([]);
    expect(rule).not.toHaveBeenCalled();
  });

  it('a server error shows under its row field', async () => {
    await open({ form: { products: [stored(101)] } });
    act(() => {
      // The save is refused with a field map whose key joins the field name and the row index, so
      // `quantity.0` belongs to the first row's quantity.
      sandbox.control.fail(SAMPLE_PATHS.save, {
        status: 422,
        body: { 'quantity.0': ['Required'] },
      });
    });
    await act(() => seen.state!.submitForm({}));
    await viewRows();
    expect(screen.getByTestId('field-error-quantity.0')).toHaveTextContent('Required');
    press(`${P}.rows.addMore`);
    // Opening the chooser clears the errors, since their keys hold row indexes that a new
    // selection could shift to other rows.
    expect(seen.state!.error).toBe(false);
    await settle();
  });

  it('rows that may not be edited: no chooser, no Add More, read-only prices, quantities still open', async () => {
    await open({ editable: false, form: { products: [stored(101), stored(103)] } });
    press(`${P}.open`);
    expect(screen.queryByTestId(`${P}.chooser.done`)).toBeNull();
    await viewRows();
    expect(screen.queryByTestId(`${P}.rows.addMore`)).toBeNull();
    expect(screen.getByTestId(`${P}.rows.row.0.price`).props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId(`${P}.rows.row.0.quantity`), '2');
    expect(rows()[0]?.amount).toBe(200);
    // Remove still works on a form that may not be edited. Two rows are stored so that the rule
    // about the last product does not block it.
    press(`${P}.rows.row.0.remove`);
    expect(rows()).toHaveLength(1);
  });

  it('a new business unit reloads the list and empties the rows', async () => {
    const view = await open({
      opportunity: true,
      dependentValue: 1,
      form: { products: [stored(101)] },
    });
    // The form passed in still holds the row and its business unit is still 1. Only
    // `dependentValue` changes, so both the emptied rows and the `2` in the request come from it.
    view.rerender(<Host opportunity dependentValue={2} form={{ products: [stored(101)] }} />);
    await settle();
    expect(rows()).toEqual([]);
    const reload = sandbox.control.received(LINE_ITEM_PATHS.products).at(-1);
    expect(reload?.query).toEqual([
      ['api_token', TOKEN],
      ['business_unit_id', '2'],
      ['name', ''],
    ]);
  });
});
