/*
 * Checks the two lists embedded in a customer, proposals and orders, and the order detail against
 * the sandbox. Each test renders a screen, lets its requests finish with `settle`, then reads the
 * screen, the recorded navigation or the requests the sandbox received. The blocks at the end hand
 * each view to `describeBadAnswers` with its path, a good answer and a way to open it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { proposalListKeys, proposalPaths } from '../Proposal/proposalApi';
import { ProposalScreen } from '../Proposal';
import { orderListKeys, orderPaths } from './orderApi';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderScreen } from './OrderScreen';

withFakeClock();

const customer = (permissions: Record<string, unknown>) => ({ client_id: 1001, permissions });

/**
 * `parent` goes in as `data`, the customer record whose permissions decide whether a row opens.
 * The returned view carries `navigation`, from which the press test reads its calls.
 */
async function openProposals(parent: unknown) {
  const view = renderScreen(
    <ProposalScreen
      api_token={TEST_TOKEN}
      url={proposalPaths.list}
      paramKey={proposalListKeys.parent}
      id={1001}
      unique_key={proposalListKeys.rowKey}
      data={parent}
    />,
  );
  await settle();
  return view;
}

describe('the embedded proposal list', () => {
  it("asks for the customer's proposals and draws number, enquiry, status and short amount", async () => {
    await openProposals(customer({ view_proposal: true }));
    const [request] = sandbox.control.received(proposalPaths.list, 'GET');
    // The query pairs are copied and sorted first, so the check fixes which parameters are sent
    // and not their order; an extra parameter would fail it.
    expect([...request!.query].sort()).toEqual([
      ['api_token', TEST_TOKEN],
      ['client_id[]', '1001'],
      ['page', '1'],
    ]);
    const row = (key: string) => screen.getByTestId(`proposal.list.row.${key}`);
    expect(row('501.title')).toHaveTextContent('PROP/2024/501');
    expect(row('501.note')).toHaveTextContent('Pending Approval');
    expect(row('501.amount')).toHaveTextContent('246.0K');
    expect(row('505.amount')).toHaveTextContent('--,---');
    expect(screen.queryByTestId('proposal.list.row.502')).toBeNull();
  });

  // The third case passes `undefined`, which leaves `permissions` out of the record altogether, so
  // a missing set must refuse just as an explicit false does.
  it.each([
    ['grants view_proposal', { view_proposal: true }, true],
    ['lacks view_proposal', { view_proposal: false }, false],
    ['has no permissions', undefined, false],
  ])('a row opens the proposal only when the customer record %s', async (_c, perms, opens) => {
    const { navigation } = await openProposals(perms ? customer(perms) : { client_id: 1001 });
    fireEvent.press(screen.getByTestId('proposal.list.row.503'));
    const opened = navigation.calls.filter((c) => c.route === 'ProposalDetail');
    // Comparing the whole list of opened ids demands exactly one navigation, to 503, or none; a
    // second opening would fail too.
    expect(opened.map((c) => (c.params?.proposal as { proposal_id: number }).proposal_id)).toEqual(
      opens ? [503] : [],
    );
  });
});

describe('the embedded order list and the order detail', () => {
  it('every order row opens its order; an order without amount or enquiry says so', async () => {
    const { navigation } = renderScreen(
      <OrderScreen
        api_token={TEST_TOKEN}
        url={orderPaths.list}
        paramKey={orderListKeys.parent}
        id={1001}
        unique_key={orderListKeys.rowKey}
      />,
    );
    await settle();
    expect(screen.getByTestId('order.list.row.702.amount')).toHaveTextContent(
      'Amount not specified',
    );
    // The wording comes from `Nomenclature.Opportunity`, which reads 'Enquiry' here.
    expect(screen.getByText('No Enquiry specified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.list.row.702'));
    expect(navigation.opened('OrderDetail')).toMatchObject({ order: { order_id: 702 } });
  });

  it('names the order in its header; the detail shows the subtotal, the row the grand total', async () => {
    renderScreen(
      <OrderScreen
        api_token={TEST_TOKEN}
        url={orderPaths.list}
        paramKey={orderListKeys.parent}
        id={1001}
        unique_key={orderListKeys.rowKey}
      />,
    );
    await settle();
    // 98000.00 shortened: the list reads `grand_total`.
    expect(screen.getByTestId('order.list.row.701.amount')).toHaveTextContent('98.0K');
    // The list is taken down before the detail is rendered, so the queries below can't find
    // anything of the list.
    screen.unmount();
    renderScreen(<OrderDetailScreen />, { params: { order: { order_id: 701 } } });
    // Before the answer there is no order number, so `serverText` falls back to
    // `Nomenclature.Order`, here 'Booking Confirmed'; after `settle` the number BC-701 takes its
    // place.
    expect(screen.getByTestId('order.detail.header.title')).toHaveTextContent('Booking Confirmed');
    await settle();
    expect(screen.getByTestId('order.detail.header.title')).toHaveTextContent(/^BC-701$/);
    // The subtotal appears unshortened as 96000.00, while the list row of the same order showed
    // its grand total of 98000.00 as 98.0K.
    expect(screen.getByText('96000.00')).toBeTruthy();
  });

  // A nested tap carries a different id in `id`: with 77 there and a `dependent_id` of 701,
  // `orderIdOf` must give 701. The request counts check both sides, one call for 701 and none for
  // 77.
  it.each([
    ['its own id', { id: 701, type: '' }],
    ['its dependent id when nested', { id: 77, type: '', nested: true, dependent_id: 701 }],
  ])('a push tap loads %s', async (_case, params) => {
    renderScreen(<OrderDetailScreen />, { params });
    await settle();
    expect(sandbox.control.received(orderPaths.detail(701), 'GET')).toHaveLength(1);
    expect(sandbox.control.received(orderPaths.detail(77), 'GET')).toHaveLength(0);
    expect(screen.getByTestId('order.detail.header.title')).toHaveTextContent(/^BC-701$/);
  });

  it('shows the subtotal as its value and the lines without a discount', async () => {
    renderScreen(<OrderDetailScreen />, { params: { order: { order_id: 701 } } });
    await settle();
    expect(sandbox.control.received(orderPaths.detail(701), 'GET')).toHaveLength(1);
    expect(screen.getByText('Booking Confirmed Value')).toBeTruthy();
    expect(screen.getByText('96000.00')).toBeTruthy();
    expect(screen.getByText('PO-701')).toBeTruthy();
    expect(screen.getByText('Chennai - Jebel Ali FCL 1')).toBeTruthy();
    // The `noDiscount` that the detail passes to `ProposalLines` is what keeps this caption away.
    expect(screen.queryByText('Discount (%)')).toBeNull();
  });
});

describeBadAnswers('the embedded proposal list', {
  kind: 'list',
  path: proposalPaths.list,
  // Being a function, it reads the rows from the sandbox when the helper calls it, not while the
  // file loads.
  good: () => ({ data: sandbox.firm.proposals.slice(0, 2) }),
  open: () =>
    renderScreen(
      <ProposalScreen
        api_token={TEST_TOKEN}
        url={proposalPaths.list}
        paramKey={proposalListKeys.parent}
        id={1001}
        unique_key={proposalListKeys.rowKey}
        data={customer({ view_proposal: true })}
      />,
    ),
  testID: 'proposal.list',
});

describeBadAnswers('the embedded order list', {
  kind: 'list',
  path: orderPaths.list,
  good: () => ({ data: sandbox.firm.orders.slice(0, 1) }),
  open: () =>
    renderScreen(
      <OrderScreen
        api_token={TEST_TOKEN}
        url={orderPaths.list}
        paramKey={orderListKeys.parent}
        id={1001}
        unique_key={orderListKeys.rowKey}
      />,
    ),
  testID: 'order.list',
});

describeBadAnswers('the order detail', {
  kind: 'detail',
  path: orderPaths.detail(701),
  good: () => ({ data: sandbox.firm.orders.find((o) => o.order_id === 701) }),
  // Opened by `id` alone, as a push tap does, so there is no handed order to show in place of the
  // answer.
  open: () => renderScreen(<OrderDetailScreen />, { params: { id: 701 } }),
  testID: 'order.detail',
});
