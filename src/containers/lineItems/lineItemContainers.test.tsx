import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { sandbox } from '../../../sandbox/jest';
import { SAMPLE_PATHS } from '../../../sandbox/handlers/sampleLists';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import { LINE_ITEM_PATHS } from '../../services/lineItems/lineItemApi';
import type { LineItemValues, ProductLine, ServiceLine } from '../../types/lineItems';
import {
  OpportunityFormContainer,
  type OpportunityFormContainerProps,
  type OpportunityRenderState,
} from './OpportunityFormContainer';
import {
  ProposalOrderFormContainer,
  type ProposalOrderFormContainerProps,
  type ProposalOrderRenderState,
} from './ProposalOrderFormContainer';

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const TOKEN = 'token-1';
const SAVE = SAMPLE_PATHS.save;
const APPROVAL = 'Margin percentage not met for this so will be send for approval.';

/** A product row as the selector builds it from the business unit's list. */
function productRow(productId: number, listPrice = ''): ProductLine {
  const product = sandbox.firm.lineItems.products.find((p) => p.product_id === productId)!;
  return {
    product_id: productId,
    name: product.name,
    quantity: '',
    unit: product.unit.id,
    cost_price: '',
    list_price: listPrice,
    amount: listPrice,
    prices: [{ unit_id: product.unit.id }],
  };
}

const serviceRow = (productId: number): ServiceLine => ({
  product_id: productId,
  service_sales_price: '',
  service_amount: '',
});

/** The proposal form's host, reduced to its approval dialog; everything else goes through `state`. */
function renderProposal(props: Partial<ProposalOrderFormContainerProps> = {}) {
  const seen: { state?: ProposalOrderRenderState } = {};
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <ProposalOrderFormContainer
      url={SAVE}
      api_token={TOKEN}
      business_unit={1}
      opportunity_id={77}
      formType="proposal"
      onSuccess={onSuccess}
      onError={onError}
      {...props}
      render={(state) => {
        seen.state = state;
        return (
          <View>
            <Text testID="total">{String(state.form.total)}</Text>
            {state.modalState ? (
              <View>
                <Text>{APPROVAL}</Text>
                <Text>Approver</Text>
                <Pressable
                  testID="approval-submit"
                  onPress={() => state.submitForm({ name: 'P-1', send_for_approval_to: 5 })}
                >
                  <Text>Submit</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      }}
    />,
  );
  return {
    onSuccess,
    onError,
    get state() {
      return seen.state!;
    },
  };
}

function renderOpportunity(props: Partial<OpportunityFormContainerProps> = {}) {
  const seen: { state?: OpportunityRenderState } = {};
  const onError = jest.fn();
  render(
    <OpportunityFormContainer
      url={SAVE}
      api_token={TOKEN}
      business_unit={1}
      onSuccess={jest.fn()}
      onError={onError}
      {...props}
      render={(state) => {
        seen.state = state;
        return <Text testID="subtotal">{String(state.form.total_subtotal)}</Text>;
      }}
    />,
  );
  return {
    onError,
    get state() {
      return seen.state!;
    },
  };
}

const priceRequests = () => sandbox.control.received(LINE_ITEM_PATHS.price);
const products = (host: { state: { form: LineItemValues } }) => host.state.form.products;

describe('opening', () => {
  it('loads both lists of the business unit and shows the skeleton until one answers', async () => {
    const host = renderProposal();
    expect(screen.getByTestId('form-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('form-loading')).toBeNull();
    for (const path of [LINE_ITEM_PATHS.products, LINE_ITEM_PATHS.services]) {
      expect(sandbox.control.received(path)[0]?.query).toEqual([
        ['business_unit_id', '1'],
        ['api_token', TOKEN],
      ]);
    }
    expect(host.state.masters.products.map((p) => p.product_id)).toContain(101);
    expect(host.state.masters.services.length).toBeGreaterThan(0);
  });

  it('a failed list stays empty and the form still opens', async () => {
    sandbox.control.fail(LINE_ITEM_PATHS.products, { status: 500 });
    sandbox.control.fail(LINE_ITEM_PATHS.services, { noAnswer: true });
    const host = renderProposal();
    await settle();
    expect(host.state.masters).toEqual({ products: [], services: [] });
    expect(screen.getByTestId('total')).toBeTruthy();
  });

  it.each([
    ['trial', { advance_amount: '500' }, { total_subtotal: '3000.00', total: '2500.00' }],
    ['proposal', { advance_amount: '' }, { total_subtotal: 3000, total: 3000 }],
  ])('the %s form opens with its total after the advance', async (formType, advance, expected) => {
    const host = renderProposal({
      formType,
      form: { products: [{ product_id: 101, amount: '3000' }], services: [], ...advance },
    });
    await settle();
    expect(host.state.form).toMatchObject(expected);
  });

  it('the opportunity form keeps the figures of its record', async () => {
    const host = renderOpportunity({
      form: { products: [{ product_id: 101, amount: 10 }], services: [], total_subtotal: 999 },
    });
    await settle();
    expect(host.state.form.total_subtotal).toBe(999);
  });
});

describe('price loads', () => {
  it('asks for a new row with the currency, opportunity and first price unit', async () => {
    const host = renderProposal({ form: { products: [], services: [], currency: 2 } });
    await settle();
    act(() => host.state.addToForm('products', [{ ...productRow(101), proposal_product_id: 9 }]));
    await settle();
    expect(priceRequests()[0]?.query).toEqual([
      ['api_token', TOKEN],
      ['product_id', '101'],
      ['currency', '2'],
      ['opportunity_id', '77'],
      ['unit_id', '1'],
      ['is_order', '0'],
      ['proposal_product_id', '9'],
    ]);
    // 1000 INR in dollars.
    expect(products(host)[0]).toMatchObject({ list_price: '12', amount: 12 });
  });

  it('two products added quickly, the first removed while prices load: each row keeps its own', async () => {
    const host = renderProposal({ form: { products: [], services: [], currency: 1 } });
    await settle();
    sandbox.control.latencyMs = 300;
    act(() => host.state.addToForm('products', [productRow(101)]));
    act(() => host.state.addToForm('products', [productRow(103)]));
    // Rows stand newest first: 103, then 101; the first added goes.
    expect(products(host).map((r) => r.product_id)).toEqual([103, 101]);
    act(() => {
      host.state.removeFromForm('products', [products(host)[1]!], false, true, 1);
    });
    await advance(400);
    await settle();
    expect(products(host)).toHaveLength(1);
    expect(products(host)[0]).toMatchObject({ product_id: 103, list_price: '1500', amount: 1500 });
    expect(host.state.form.total_subtotal).toBe(1500);
  });

  it('a row added in front meanwhile never takes another row’s prices', async () => {
    const host = renderProposal({ form: { products: [], services: [] } });
    await settle();
    sandbox.control.fail(LINE_ITEM_PATHS.price, { delayMs: 500, times: 1 });
    act(() => host.state.addToForm('products', [productRow(101)]));
    act(() => host.state.addToForm('products', [productRow(103)]));
    await settle();
    expect(products(host)[0]).toMatchObject({ product_id: 103, list_price: '1500' });
    expect(products(host)[1]).toMatchObject({ product_id: 101, list_price: '' });
    await advance(600);
    expect(products(host).map((r) => r.list_price)).toEqual(['1500', '1000']);
  });

  it('a currency change while a price load runs ends with the new currency’s price', async () => {
    const host = renderProposal({
      form: { products: [{ ...productRow(101, '1000'), quantity: '2' }], services: [] },
    });
    await settle();
    sandbox.control.fail(LINE_ITEM_PATHS.price, { delayMs: 500, times: 1 });
    act(() => host.state.changeText('currency', 2));
    act(() => host.state.changeText('currency', 3));
    await settle();
    expect(products(host)[0]).toMatchObject({ list_price: '11', amount: 22 });
    // The dollar answer comes last and is dropped.
    await advance(600);
    expect(products(host)[0]).toMatchObject({ list_price: '11', amount: 22 });
    expect(host.state.form.total).toBe(22);
    expect(priceRequests().map((r) => new URLSearchParams(r.query).get('currency'))).toEqual([
      '2',
      '3',
    ]);
  });

  it('a currency change keeps the unit each row was priced for', async () => {
    const host = renderProposal({
      form: { products: [{ ...productRow(101), unit: 5 }], services: [] },
    });
    await settle();
    act(() => host.state.changeText('currency', 1));
    await settle();
    expect(new URLSearchParams(priceRequests()[0]?.query).get('unit_id')).toBe('5');
    expect(products(host)[0]).toMatchObject({ unit: 5, list_price: '3000' });
  });

  it('a failed price load leaves the row as it was', async () => {
    const row = { ...productRow(101, '900'), quantity: '2' };
    const host = renderProposal({ form: { products: [row], services: [] } });
    await settle();
    sandbox.control.fail(LINE_ITEM_PATHS.price, { status: 500 });
    act(() => host.state.changeText('currency', 2));
    await settle();
    expect(products(host)[0]).toMatchObject({ list_price: '900', amount: '900' });
  });

  it('a price answered after the form closed changes nothing and raises nothing', async () => {
    const host = renderProposal({ form: { products: [], services: [] } });
    await settle();
    sandbox.control.latencyMs = 200;
    act(() => host.state.addToForm('products', [productRow(101)]));
    screen.unmount();
    await advance(300);
    expect(feedback.toasts).toEqual([]);
  });

  it.each([
    ['proposal', { sales_price: 'NaN', service_sales_price: 350, cost_price: 100 }, '350'],
    ['proposal', { sales_price: 420, service_sales_price: 350 }, '420'],
  ])('a %s service takes its price from %j', async (formType, answer, expected) => {
    sandbox.server.use(
      http.get(`*${LINE_ITEM_PATHS.price}`, () => HttpResponse.json({ data: answer })),
    );
    const host = renderProposal({ formType, form: { products: [], services: [] } });
    await settle();
    act(() => host.state.addToForm('services', [serviceRow(501)]));
    await settle();
    expect(host.state.form.services[0]?.service_sales_price).toBe(expected);
  });
});

describe('removing rows', () => {
  it.each([
    ['proposal without services', renderProposal, [], true],
    ['proposal with a service', renderProposal, [serviceRow(501)], false],
    ['opportunity with a service', renderOpportunity, [serviceRow(501)], true],
  ] as const)('the only product row of a %s', async (_name, open, services, refused) => {
    const host = open({ form: { products: [productRow(101, '10')], services: [...services] } });
    await settle();
    let removed: boolean | undefined;
    act(() => {
      removed = host.state.removeFromForm('products', [products(host)[0]!], false, true, 0);
    });
    expect(removed).toBe(!refused);
    expect(products(host)).toHaveLength(refused ? 1 : 0);
    expect(feedback.alerts.map((a) => a.title)).toEqual(
      refused ? ['At least one product should be selected'] : [],
    );
  });

  it('by position removes only that row; by product every row of it', async () => {
    const rows = [productRow(101, '10'), productRow(101, '20'), productRow(103, '30')];
    const host = renderProposal({ form: { products: rows, services: [] } });
    await settle();
    act(() => {
      host.state.removeFromForm('products', [products(host)[1]!], false, false, 1);
    });
    expect(products(host).map((r) => r.list_price)).toEqual(['10', '30']);
    expect(host.state.form.total_subtotal).toBe(40);
    act(() => {
      host.state.removeFromForm('products', [{ product_id: 101 }]);
    });
    expect(products(host).map((r) => r.list_price)).toEqual(['30']);
  });

  it('clearing a kind leaves the total after the advance', async () => {
    const host = renderProposal({
      formType: 'trial',
      form: {
        products: [productRow(101, '1000')],
        services: [{ ...serviceRow(501), service_amount: '2000' }],
        advance_percentage: '10',
      },
    });
    await settle();
    act(() => {
      host.state.removeFromForm('products', [], true);
    });
    expect(host.state.form).toMatchObject({
      total_subtotal: '2000.00',
      advance_amount: '200.00',
      total: '1800.00',
    });
  });
});

describe('margin check and save', () => {
  const body = { name: 'P-1' };
  const openForm = async () => {
    const host = renderProposal({ form: { products: [productRow(101, '10')], services: [] } });
    await settle();
    return host;
  };

  it('an answer asking for approval opens the approver step and saves nothing until Submit', async () => {
    const host = await openForm();
    await act(() => host.state.validateMargin({ ...body, profit_percent: 4 }));
    expect(screen.getByText(APPROVAL)).toBeTruthy();
    expect(screen.getByText('Approver')).toBeTruthy();
    expect(sandbox.control.received(SAVE)).toEqual([]);
    fireEvent.press(screen.getByTestId('approval-submit'));
    await settle();
    expect(sandbox.control.received(SAVE, 'POST')[0]?.body).toEqual({
      name: 'P-1',
      send_for_approval_to: 5,
    });
    expect(host.onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 200,
        data: expect.objectContaining({ message: 'Saved successfully' }),
      }),
    );
  });

  it('a met margin saves the same body at once', async () => {
    const host = await openForm();
    await act(() => host.state.validateMargin({ ...body, profit_percent: 40 }));
    await settle();
    expect(sandbox.control.received(LINE_ITEM_PATHS.validateMargin)[0]?.query).toEqual([
      ['api_token', TOKEN],
    ]);
    expect(sandbox.control.received(SAVE)[0]?.body).toEqual({ ...body, profit_percent: 40 });
    expect(host.state.modalState).toBe(false);
    expect(host.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refusal naming rows and the advance alerts, flags the advance and keeps the body', async () => {
    const refusal = {
      'quantity.0': ['Required'],
      'service_sales_price.1': ['Required'],
      advance_percentage: ['Too high'],
    };
    sandbox.control.fail(LINE_ITEM_PATHS.validateMargin, { status: 422, body: refusal });
    const host = await openForm();
    await act(() => host.state.validateMargin(body));
    expect(feedback.alerts.map((a) => a.title)).toEqual([
      'There are some errors in product & service detail fields! Kindly check.',
    ]);
    expect(host.state.lumpsum_percentage_validation).toBe(true);
    expect(host.state.error).toEqual(refusal);
    expect(feedback.toasts).toEqual([
      { text: 'Error while saving data!', type: 'danger', buttonText: 'Okay' },
    ]);
    expect(sandbox.control.received(SAVE)).toEqual([]);
  });

  it.each([
    [
      'a refusal with its own message',
      { status: 422, body: { alert: true, message: 'Margin locked' } },
      'Margin locked',
    ],
    ['no answer at all', { noAnswer: true }, 'Error while saving data!'],
  ])('%s shows its toast', async (_name, fault, text) => {
    sandbox.control.fail(LINE_ITEM_PATHS.validateMargin, fault);
    const host = await openForm();
    await act(() => host.state.validateMargin(body));
    expect(feedback.toasts.map((t) => t.text)).toEqual([text]);
    expect(host.state.loading).toBe(false);
  });

  it('a save refused for usage limits shows the server message for 4000 ms and does not call onError', async () => {
    sandbox.control.fail(SAVE, {
      status: 421,
      body: { error: { code: 421, message: 'Disk full' } },
    });
    const host = await openForm();
    await act(() => host.state.submitForm(body));
    expect(feedback.toasts).toEqual([
      { text: 'Disk full', type: 'danger', buttonText: 'Okay', duration: 4000 },
    ]);
    expect(host.onError).not.toHaveBeenCalled();
  });

  it('the opportunity form points at the rows of a refused save, then calls onError', async () => {
    sandbox.control.fail(SAVE, { status: 422, body: { 'list_price.0': ['Required'] } });
    const host = renderOpportunity();
    await settle();
    await act(() => host.state.submitForm(body));
    expect(feedback.alerts.map((a) => a.title)).toEqual([
      'There are some errors in product detail fields! Kindly check.',
    ]);
    expect(host.onError).toHaveBeenCalledTimes(1);
    expect(host.state.error).toEqual({ 'list_price.0': ['Required'] });
  });

  it('a second tap while a save runs sends nothing more', async () => {
    const host = await openForm();
    sandbox.control.latencyMs = 100;
    act(() => {
      void host.state.submitForm(body);
      void host.state.submitForm(body);
    });
    await advance(200);
    expect(sandbox.control.received(SAVE)).toHaveLength(1);
  });
});
