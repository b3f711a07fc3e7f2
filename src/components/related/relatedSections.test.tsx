/*
 * Mounts each server-backed related section against the sandbox and checks both the requests it
 * sends and the rows it draws. A table drives the paging test that all sections share; the blocks
 * after it cover the fallbacks, navigation and failures of single sections. A test renders, waits
 * with `settle` for the answer, and only then reads the screen or the sandbox's record of
 * requests. Row ids such as 5001 or 901 belong to the sandbox's sample records, so changes to
 * those records show up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { SALES_STAGE } from '../../config/constants';
import { settle, withFakeClock } from '../../test/timers';
import { BlastFromPast } from './BlastFromPast';
import { DetailsInvoice, DetailsProforma } from './DetailsInvoices';
import { DetailsOpportunities } from './DetailsOpportunities';
import { InstallationProductsList } from './InstallationProductsList';
import { relatedPaths } from './relatedApi';

withFakeClock();

const TOKEN = TEST_TOKEN;
const acme = { client_id: 1001 };
/**
 * The case whose past cases are asked for: its `id` is sent as `own_case_id` and its product's
 * `product_id` as `product_id`.
 */
const pastCaseOf = { id: 950, product: { product_id: 55 } };

/** Each server-backed section, the request it must send first, and a row it then shows. */
const SECTIONS: [string, () => ReactElement, string, [string, string][], string][] = [
  [
    'open opportunities',
    () => (
      <DetailsOpportunities
        api_token={TOKEN}
        id={acme.client_id}
        paramKey="client_id"
        extraParams={{ is_company_request: true }}
      />
    ),
    relatedPaths.opportunities,
    [
      ['client_id[]', '1001'],
      ['is_company_request', 'true'],
    ],
    'related.opportunities.row.5001',
  ],
  [
    'lost opportunities',
    () => (
      <DetailsOpportunities
        api_token={TOKEN}
        id={acme.client_id}
        paramKey="client_id"
        extraParams={{ 'sales_stage[]': SALES_STAGE.Lost }}
      />
    ),
    relatedPaths.opportunities,
    [
      ['client_id[]', '1001'],
      ['sales_stage[]', '6'],
    ],
    'related.opportunities.row.5101',
  ],
  [
    'proforma invoices',
    () => <DetailsProforma api_token={TOKEN} id={acme.client_id} />,
    relatedPaths.proformaInvoices,
    [['client[]', '1001']],
    'related.proforma.row.6001',
  ],
  [
    'invoices',
    () => <DetailsInvoice api_token={TOKEN} id={acme.client_id} />,
    relatedPaths.invoices,
    [['client[]', '1001']],
    'related.invoices.row.7001',
  ],
  [
    'installed products',
    () => <InstallationProductsList api_token={TOKEN} client_id={acme.client_id} />,
    relatedPaths.installedProducts,
    [['client_id', '1001']],
    'related.installed.card-header-0',
  ],
  [
    'past cases',
    () => <BlastFromPast api_token={TOKEN} data={pastCaseOf} />,
    relatedPaths.pastCases,
    [
      ['complaint_status', 'closed'],
      ['product_id', '55'],
      ['own_case_id', '950'],
    ],
    'related.pastCases.row.901',
  ],
];

/**
 * The query of each GET the sandbox received for a path, in order of arrival. A query is a list of
 * key and value pairs, so comparisons also cover the order of the keys and any repeated key.
 */
const queries = (path: string) => sandbox.control.received(path, 'GET').map(({ query }) => query);

// The first member of a table entry only names the test. `ui` is a function, so each run creates
// its element afresh.
describe.each(SECTIONS)('%s', (_, ui, path, keys, firstRow) => {
  it('asks by the record’s id key, and "Load More" asks for page 2', async () => {
    render(ui());
    await settle();
    // The outer array has one member, so this also proves that mounting sends a single request.
    // `page` and `api_token` come first, then the section's own keys in the order of the table.
    expect(queries(path)).toEqual([[['page', '1'], ['api_token', TOKEN], ...keys]]);
    expect(screen.getByTestId(firstRow)).toBeTruthy();
    fireEvent.press(screen.getByText('Load More'));
    await settle();
    // The second request must repeat the section's own keys; without them page 2 would belong to a
    // different list.
    expect(queries(path)[1]).toEqual([['page', '2'], ['api_token', TOKEN], ...keys]);
    // The button is gone once the second page has been loaded.
    expect(screen.queryByText('Load More')).toBeNull();
  });
});

describe('DetailsOpportunities', () => {
  it('shows names, customers, stages and money with their fallbacks', async () => {
    render(<DetailsOpportunities api_token={TOKEN} id={1001} paramKey="client_id" />);
    await settle();
    // Finds a row by its record id rather than its position, so the checks do not depend on the
    // order of the list.
    const row = (id: number) => screen.getByTestId(`related.opportunities.row.${id}`);
    expect(row(5001)).toHaveTextContent('Crane order 1Acme TradersQualified Opportunity$ 1.5K');
    // Both the stage and the amount are missing here, and each shows its own "--".
    expect(row(5002)).toHaveTextContent(/-- --$/);
    // An empty currency list leaves a space before the figure.
    expect(row(5003)).toHaveTextContent(/Proposal 252\.0K$/);
    // Anchored at the start because the name is the first text of a row.
    expect(row(5004)).toHaveTextContent(/^No Name Specified/);
  });

  it('opens the opportunity, whose back step reloads the section', async () => {
    const navigation = { navigate: jest.fn() };
    render(
      <DetailsOpportunities
        api_token={TOKEN}
        id={1001}
        paramKey="client_id"
        navigation={navigation}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('related.opportunities.row.5002'));
    // Only the first call is read: the screen's name and the params handed to it.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('OpportunityDetail');
    // `toMatchObject` allows further fields, so the record can grow without breaking this check.
    expect(params.opportunity).toMatchObject({ opportunity_id: 5002, name: 'Crane order 2' });
    // Plays the part of the detail screen, which gets `toUpdate` among its params and can call it
    // to refresh this section.
    await act(async () => params.toUpdate());
    await settle();
    // Only the first pair of each query is compared. Page 1 twice means that the reload starts the
    // list again instead of asking for the next page.
    expect(queries(relatedPaths.opportunities).map((q) => q[0])).toEqual([
      ['page', '1'],
      ['page', '1'],
    ]);
  });
});

describe('invoice sections', () => {
  it('fall back without number, opportunity, value or currency; rows do not open', async () => {
    render(<DetailsProforma api_token={TOKEN} id={1001} />);
    await settle();
    const row = (id: number) => screen.getByTestId(`related.proforma.row.${id}`);
    // The title falls back while the opportunity's name and the amount are still shown, so one
    // missing field does not affect the others.
    expect(row(6001)).toHaveTextContent('No Proforma no. SpecifiedCrane order 1$ 1.2K');
    expect(row(6002)).toHaveTextContent('PI-24-101No Enquiry specified$ 2.4K');
    // A missing value replaces the whole amount, currency symbol included.
    expect(row(6003)).toHaveTextContent(/Amount not specified$/);
    // Without a currency the symbol is empty but the space after it stays, as `shortMoney` puts
    // one between symbol and figure: "" and "4.8K" give " 4.8K".
    expect(row(6004)).toHaveTextContent(/Crane order 4 4\.8K$/);
    // No `navigation` was passed to the section, and the row must not react to a press.
    expect(row(6001)).toBeDisabled();
  });

  // The same layout as a proforma row, but the fallback for the number is worded differently.
  it('say "No Order no. Specified" for an invoice without number', async () => {
    render(<DetailsInvoice api_token={TOKEN} id={1001} />);
    await settle();
    expect(screen.getByTestId('related.invoices.row.7001')).toHaveTextContent(
      'No Order no. SpecifiedCrane order 1₹ 5.4K',
    );
  });
});

describe('InstallationProductsList', () => {
  it('opens one card at a time; the value is in full after the rupee sign', async () => {
    // `type` replaces the label of the first line, which is why the header of card 1 below begins
    // with "Container".
    render(<InstallationProductsList api_token={TOKEN} client_id={1001} type="Container" />);
    await settle();
    const head = (index: number) => screen.getByTestId(`related.installed.card-header-${index}`);
    expect(head(0)).toHaveTextContent(/Model NoNot Specified.*Business \(Value\) Not Specified/);
    // The value appears as 345001 and not in the short "K" form that the opportunity and invoice
    // rows use.
    expect(head(1)).toHaveTextContent(/^ContainerReefer container 2.*₹ 345001/);
    fireEvent.press(head(1));
    // A quantity of 0 is printed as 0 here and does not count as missing.
    expect(screen.getByTestId('related.installed.card-content-1')).toHaveTextContent(
      /Business \(Qty\) 0Last Billed Date12-02-2024/,
    );
    fireEvent.press(head(2));
    // Opening card 2 must close card 1, so the earlier content has to be gone and not merely out
    // of view.
    expect(screen.queryByTestId('related.installed.card-content-1')).toBeNull();
    expect(screen.getByTestId('related.installed.card-content-2')).toBeTruthy();
  });

  it('shows the empty state after a failed load', async () => {
    // Must be set before the render, since the section sends its request when it mounts.
    sandbox.control.fail(relatedPaths.installedProducts, { status: 500 });
    render(<InstallationProductsList api_token={TOKEN} client_id={1001} />);
    await settle();
    expect(screen.getByTestId('related.installed.empty')).toBeTruthy();
  });
});

describe('BlastFromPast', () => {
  it('shows the engineers joined by a comma and pushes the past case as a new screen', async () => {
    // Only `push` is provided, so a section that called `navigate` instead would fail. In a stack
    // `push` adds a new screen even when one of the same name is already open, which a case opened
    // from another case needs.
    const navigation = { push: jest.fn() };
    render(<BlastFromPast api_token={TOKEN} data={pastCaseOf} navigation={navigation} />);
    await settle();
    const row = (id: number) => screen.getByTestId(`related.pastCases.row.${id}`);
    // The two engineers are joined by a comma with no space after it. The subject is missing and
    // shows its fallback.
    expect(row(901)).toHaveTextContent(
      'No name specifiedAsha Rao,Ravi MenonReplaced the relay20-01-2024',
    );
    // Here the subject is present and the engineer is missing; both fallbacks use the same words,
    // so the position in the text tells them apart.
    expect(row(902)).toHaveTextContent(/^Compressor fault 2No name specified/);
    expect(row(903)).toHaveTextContent(/No solution specified/);
    expect(row(904)).toHaveTextContent(/No date specified$/);
    fireEvent.press(row(902));
    // Comparing the whole list of calls proves that one press pushes exactly one screen. The
    // record travels under the key `casee`.
    expect(navigation.push.mock.calls).toEqual([
      ['CaseDetail', { casee: expect.objectContaining({ id: 902, slug: 'case-902' }) }],
    ]);
  });

  it('asks without product_id for a case without product', async () => {
    render(<BlastFromPast api_token={TOKEN} data={{ id: 950 }} />);
    await settle();
    // The `product_id` key is absent altogether, not sent with an empty value.
    expect(queries(relatedPaths.pastCases)[0]).toEqual([
      ['page', '1'],
      ['api_token', TOKEN],
      ['complaint_status', 'closed'],
      ['own_case_id', '950'],
    ]);
    // Read from the list's `data` prop because a `FlatList` may draw only part of its rows, so
    // counting drawn rows could fall short.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    expect(shown).toHaveLength(10);
  });
});
