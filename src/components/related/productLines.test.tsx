/*
 * Renders the two product line components with fixed rows and checks the text they produce, then
 * drives `GraphDataContainer` through a load, a reload and a failure. The component tests need no
 * server, as their rows are passed in as props. The container test sends its requests to the
 * sandbox and uses `settle` to let each one finish before it looks at the screen. Text
 * expectations run labels and values together because `toHaveTextContent` joins the texts of
 * nested elements without a separator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { apiUrl, get } from '../../services/ApiClient';
import { SAMPLE_PATHS } from '../../../sandbox/handlers/sampleLists';
import { settle, withFakeClock } from '../../test/timers';
import { GraphDataContainer } from './GraphDataContainer';
import { ProductsDetailList } from './ProductsDetailList';
import { ProductsList } from './ProductsList';

withFakeClock();

/**
 * The empty `list_price` makes the TEU line fall back to `sales_price`. The amount agrees with the
 * other figures (150 less 5% is 142.5), but the component prints it as given and calculates
 * nothing.
 */
const service = {
  name: 'Fumigation',
  list_price: '',
  sales_price: '150',
  discount: 5,
  amount: 142.5,
};
/**
 * The empty `name` and the null `unit` exercise two fallbacks: the product name in the header and
 * "Not specified" as the container type.
 */
const product = {
  name: '',
  product_name: 'Reefer 40',
  quantity: 2,
  list_price: '1200',
  discount: 10,
  unit: null,
  amount: 2160,
};

describe('ProductsList', () => {
  it.each([
    ['both lists empty', { products: [], services: [] }],
    ['both lists missing', {}],
  ])('shows "No Products" with %s', (_, lines) => {
    render(<ProductsList {...lines} />);
    // The heading "Products" is followed directly by the text "No Products".
    expect(screen.getByTestId('related.products')).toHaveTextContent('ProductsNo Products');
  });

  it('shows a placeholder while the record loads', () => {
    // A row is passed together with `loading`, which proves that the flag wins over lines that are
    // already there.
    render(<ProductsList products={[product]} loading />);
    expect(screen.queryByText('Reefer 40')).toBeNull();
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('with no products and one service shows only the service, without discount when asked', () => {
    render(<ProductsList products={[]} services={[service]} noDiscount />);
    const head = screen.getByTestId('related.products.service-header-0');
    // The icon's name appears as text here, so the header's text also tells whether the card is
    // closed or open.
    expect(head).toHaveTextContent('Fumigationarrow-down');
    // The product accordion is still mounted with an empty array, so the check is that it draws no
    // header.
    expect(screen.queryByTestId('related.products.product-header-0')).toBeNull();
    fireEvent.press(head);
    // Neither a container count nor a container type appears, because this is a service, and the
    // discount of 5 is left out by `noDiscount`.
    expect(screen.getByTestId('related.products.service-content-0')).toHaveTextContent(
      'TEU150Total Price142.5',
    );
    expect(head).toHaveTextContent('Fumigationarrow-up');
  });

  it('shows a product line’s container wording and falls back to its product name', () => {
    render(<ProductsList products={[product]} services={[]} />);
    fireEvent.press(screen.getByTestId('related.products.product-header-0'));
    expect(screen.getByTestId('related.products.product-content-0')).toHaveTextContent(
      'No of Containers2TEU1200Discount (%)10Container TypeNot specifiedTotal Price2160',
    );
    expect(screen.getByText('Reefer 40')).toBeTruthy();
  });
});

describe('ProductsDetailList', () => {
  it('draws each line as a card; a missing quantity is "Not Specified", a 0 is 0', () => {
    render(
      <ProductsDetailList
        list={[
          { display_name: 'Reefer 40', unit: { name: '40RF', teu: 2 }, quantity: 0 },
          { display_name: 'Dry 20', unit: null },
        ]}
      />,
    );
    // The quantity 0 survives because `serverText` turns it into "0"; a missing quantity becomes
    // "", for which the card line shows its own fallback.
    expect(screen.getByTestId('related.lines.card-header-0')).toHaveTextContent(
      'ProductReefer 40Container Type40RFTEU2No of container0',
    );
    expect(screen.getByTestId('related.lines.card-header-1')).toHaveTextContent(
      'ProductDry 20Container TypeNot SpecifiedTEUNot SpecifiedNo of containerNot Specified',
    );
  });

  it('shows the empty state for no lines', () => {
    render(<ProductsDetailList list={[]} />);
    expect(screen.getByTestId('related.lines.empty')).toBeTruthy();
  });
});

describe('GraphDataContainer', () => {
  it('loads at mount, hands over the answer’s data, reloads on request and reports a failure', async () => {
    // The mock wraps a real `get`, so the test can read the arguments the container passed while
    // the answer still comes from the sandbox.
    const load = jest.fn(
      (api_token: string, cancelToken: Parameters<typeof get>[0]['cancelToken']) =>
        get<{ data: { name: string }[] }>({
          url: apiUrl(SAMPLE_PATHS.listWithoutMeta),
          params: { api_token },
          cancelToken,
        }),
    );
    // A stand-by function until the first render replaces it with the container's own `getData`.
    let reload: () => Promise<void> = async () => undefined;
    render(
      <GraphDataContainer<{ name: string }[]>
        api_token={TEST_TOKEN}
        getData={load}
        render={({ loading, data, error, getData }) => {
          // Reassigned on each render, so the reload below calls the function of the latest one.
          reload = getData;
          return (
            <Text testID="graph">
              {loading ? 'loading' : error ? 'failed' : (data ?? []).map((d) => d.name).join(',')}
            </Text>
          );
        }}
      />,
    );
    expect(screen.getByTestId('graph')).toHaveTextContent('loading');
    await settle();
    // A comma shows up only when at least two names were joined, so this also proves that the data
    // arrived as a list.
    expect(screen.getByTestId('graph')).toHaveTextContent(/,/);
    expect(load.mock.calls[0]?.[0]).toBe(TEST_TOKEN);
    // Set after the first load has succeeded, so that only the reload meets the failure.
    sandbox.control.fail(SAMPLE_PATHS.listWithoutMeta, { status: 500 });
    // The reload changes state outside any event, hence the `act` around it.
    await act(async () => reload());
    await settle();
    expect(screen.getByTestId('graph')).toHaveTextContent('failed');
  });
});
