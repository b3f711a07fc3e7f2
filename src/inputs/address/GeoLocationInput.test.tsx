/*
 * Drives the address field from typing to the data it hands its form, with the sandbox answering
 * the place requests. Text typed in the search triggers a delayed autocomplete request, choosing a
 * suggestion triggers a details request, and the outcome goes to `getData`; text typed straight
 * into the field goes there without any request. Later suites pass that data through
 * `applyGeoLocation` to check what a form ends up holding. Timing matters throughout, so tests
 * advance the clock past the search delay and then settle the answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { recordFeedback } from '../../services/feedback/recorder';
import { PLACES_PATHS } from '../../services/maps/placePaths';
import { advance, settle, withFakeClock } from '../../test/timers';
import { applyGeoLocation, type GeoLocationFields } from './applyGeoLocation';
import {
  GeoLocationInput,
  PLACE_DETAILS_FAILED,
  type GeoLocationInputProps,
} from './GeoLocationInput';

withFakeClock();

/**
 * The same path strings are used to look up received requests and to inject faults and delays, so
 * both refer to one endpoint.
 */
const AUTOCOMPLETE = `${OUTSIDE_PATHS.maps}${PLACES_PATHS.autocomplete}`;
const DETAILS = `${OUTSIDE_PATHS.maps}${PLACES_PATHS.details}`;
const searches = () => sandbox.control.received(AUTOCOMPLETE, 'GET');
const detailRequests = () => sandbox.control.received(DETAILS, 'GET');

/**
 * The mock records what the field hands back but does not change `value`; the `Form` component
 * further down closes that loop.
 */
function renderField(props: Partial<GeoLocationInputProps> = {}) {
  const getData = jest.fn();
  render(<GeoLocationInput name="address" value="" getData={getData} {...props} />);
  return getData;
}

/**
 * The helpers look for ids starting with "address". That prefix comes from the default `name`, so
 * a test that uses another name passes `testID="address"` as well.
 */
const openSearch = () => fireEvent.press(screen.getByTestId('address.searchButton'));
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address.search.input'), text);

/** Opens the search, types the text, lets the search answer and picks the place. */
async function choosePlace(text: string, placeId: string) {
  openSearch();
  typeSearch(text);
  // The first wait outlasts the search delay and the settle lets the suggestions arrive, since the
  // press needs the suggestion on screen. The last settle is for the details answer, which stays
  // pending if a test has delayed it.
  await advance(200);
  await settle();
  fireEvent.press(screen.getByTestId(`address.search.suggestion.${placeId}`));
  await settle();
}

describe('the place search', () => {
  it('asks once, 200 ms after the last keystroke, with the key, language and place types', async () => {
    renderField();
    openSearch();
    expect(screen.getByTestId('address.search.input').props.placeholder).toBe('Search');
    // Keystrokes fall at 0, 100, 200 and 300 ms, each restarting the 200 ms wait. The loop ends at
    // 400, the next 99 ms reach 499 with nothing sent, and one more millisecond sends a single
    // request for "Harb".
    for (const text of ['H', 'Ha', 'Har', 'Harb']) {
      typeSearch(text);
      await advance(100);
    }
    await advance(99);
    expect(searches()).toHaveLength(0);
    await advance(1);
    await settle();
    expect(searches().map((request) => request.query)).toEqual([
      [
        ['input', 'Harb'],
        ['key', 'sandbox-maps-key'],
        ['language', 'en'],
        ['types', 'establishment'],
      ],
    ]);
    expect(screen.getByText(/^Harbour Trade Centre/)).toBeTruthy();
    expect(screen.getByText(/^Harbourview Tech Park/)).toBeTruthy();
  });

  it('asks nothing for one character, and the second one asks', async () => {
    renderField();
    openSearch();
    typeSearch('K');
    // Five times the search delay, so the missing request comes from the text's length and not
    // from a wait still running.
    await advance(1000);
    expect(searches()).toHaveLength(0);
    typeSearch('Ko');
    await advance(200);
    expect(searches()).toHaveLength(1);
  });

  it('shows only the answer to the newest text, however late an older one comes', async () => {
    renderField();
    openSearch();
    // `times: 1` holds back the first search alone. "Harbour" is sent at 200 ms and "Harbourview"
    // at 400 ms with a prompt answer; the last 1000 ms carry the clock past the older answer,
    // which must not replace the newer list.
    sandbox.control.fail(AUTOCOMPLETE, { delayMs: 1000, times: 1 });
    typeSearch('Harbour');
    await advance(200);
    typeSearch('Harbourview');
    await advance(200);
    await settle();
    await advance(1000);
    expect(screen.getByText(/^Harbourview Tech Park/)).toBeTruthy();
    expect(screen.queryByText(/^Harbour Trade Centre/)).toBeNull();
  });

  // An error status and a request that gets no answer end in the same error element.
  it.each([
    ['a failure', { status: 500 }, 'address.search.error'],
    ['no answer', { noAnswer: true }, 'address.search.error'],
  ])('after %s it says so and lists nothing', async (_, fault, shown) => {
    sandbox.control.fail(AUTOCOMPLETE, fault);
    renderField();
    openSearch();
    typeSearch('Harbour');
    await advance(200);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The first row arranges nothing because the sandbox has no match for "Nowhere". The HTML page
  // arrives with a success status, so an unreadable body counts as an empty result, not as an
  // error.
  it.each([
    ['nothing matches', () => undefined],
    [
      'the answer is an HTML page',
      () =>
        sandbox.server.use(
          http.get(`*${AUTOCOMPLETE}`, () => HttpResponse.text('<html>busy</html>')),
        ),
    ],
  ])('says so when %s', async (_, arrange) => {
    arrange();
    renderField();
    openSearch();
    typeSearch('Nowhere');
    await advance(200);
    await settle();
    expect(screen.getByTestId('address.search.empty')).toHaveTextContent('No places found');
  });
});

describe('choosing a place', () => {
  it('closes the search and fills the address, coordinates, city, state, country and postal code', async () => {
    const getData = renderField();
    await choosePlace('Harbour Trade', 'sample-harbour-road');
    expect(screen.queryByTestId('address.search.input')).toBeNull();
    expect(detailRequests().map((request) => request.query)).toEqual([
      [
        ['key', 'sandbox-maps-key'],
        ['placeid', 'sample-harbour-road'],
        ['fields', 'geometry,address_component,adr_address,formatted_address'],
      ],
    ]);
    // The place's parts arrive in one object, without the `onlyName` mark that typed text carries.
    expect(getData).toHaveBeenLastCalledWith({
      address: 'Harbour Trade Centre, 12 Harbour Road, Fort, Mumbai, Maharashtra, India',
      latitude: 18.9322,
      longitude: 72.8375,
      city: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
      pincode: '400001',
    });
  });

  it('a city field searches cities and hands back the whole text with the locality as city', async () => {
    // `types` replaces the default "establishment" filter. The chosen text still comes back under
    // `address` although the field is named "city", and a place without a postal code gives an
    // empty string, where failed details give null.
    const getData = renderField({ name: 'city', testID: 'address', types: '(cities)' });
    await choosePlace('Ko', 'sample-city-kochi');
    expect(searches()[0]?.query).toContainEqual(['types', '(cities)']);
    expect(getData).toHaveBeenLastCalledWith({
      address: 'Kochi, Kerala, India',
      latitude: 9.9312,
      longitude: 76.2673,
      city: 'Kochi',
      state: 'Kerala',
      country: 'India',
      pincode: '',
    });
  });

  // Columns are the case, its setup, the text to search and the place to pick. The first row needs
  // no fault, because that place's details answer carries no result.
  it.each([
    ['an answer without result', () => undefined, 'Harbour Town', 'sample-city-harbour-town'],
    [
      'a failed request',
      () => sandbox.control.fail(DETAILS, { status: 500 }),
      'Harbour Trade',
      'sample-harbour-road',
    ],
    [
      'no answer',
      () => sandbox.control.fail(DETAILS, { noAnswer: true }),
      'Harbour Trade',
      'sample-harbour-road',
    ],
  ])('after %s hands back the text and null for the rest', async (_, arrange, text, placeId) => {
    arrange();
    const getData = renderField();
    await choosePlace(text, placeId);
    // One call in total: the text is not handed over early and then followed by a second, fuller
    // call.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData.mock.calls[0][0]).toMatchObject({
      latitude: null,
      longitude: null,
      city: null,
      state: null,
      country: null,
      pincode: null,
    });
    expect(getData.mock.calls[0][0].address).toMatch(/^Harbour/);
  });

  it('shows progress while the details load, and typing meanwhile wins over the late place', async () => {
    // The delay keeps the details pending after `choosePlace` returns, leaving time to type before
    // they arrive.
    sandbox.control.delay(DETAILS, 500);
    const getData = renderField();
    await choosePlace('Harbour Trade', 'sample-harbour-road');
    expect(screen.getByTestId('address.loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address.input'), '7 Dock Lane');
    await advance(500);
    await settle();
    // Comparing the whole call list shows that the late place was dropped, not merely that the
    // typed text came first. The progress sign must still go away.
    expect(getData.mock.calls).toEqual([[{ address: '7 Dock Lane', onlyName: true }]]);
    expect(screen.queryByTestId('address.loading')).toBeNull();
  });
});

describe('in a form', () => {
  // Maps the parts of a place to this form's own field names, so the address lands in
  // `primary_area` and the postal code in `primary_postal_code`.
  const CUSTOMER_FIELDS: GeoLocationFields = {
    address: 'primary_area',
    city: 'city_name',
    state: 'state_name',
    country: 'country_name',
    latitude: 'latitude',
    longitude: 'longitude',
    pincode: 'primary_postal_code',
  };

  /** A form holding the values the address field fills. */
  function Form({ start }: { start: Record<string, unknown> }) {
    // Holding the values in state feeds each change back as `value`, and the updater form applies
    // new data to the latest values.
    const [values, setValues] = useState(start);
    return (
      <>
        <GeoLocationInput
          name="primary_area"
          testID="address"
          value={String(values.primary_area ?? '')}
          getData={(data) => setValues((prior) => applyGeoLocation(prior, data, CUSTOMER_FIELDS))}
        />
        <Text testID="values">{JSON.stringify(values)}</Text>
      </>
    );
  }
  // Reads the form's state back from the JSON it prints on screen.
  const values = () => JSON.parse(String(screen.getByTestId('values').props.children));

  it('a chosen place fills the address fields and coordinates; typing then changes only the address', async () => {
    render(<Form start={{ name: 'Harbour Traders', primary_area: '', latitude: '' }} />);
    await choosePlace('Harbour Trade', 'sample-harbour-road');
    expect(values()).toEqual({
      name: 'Harbour Traders',
      primary_area: 'Harbour Trade Centre, 12 Harbour Road, Fort, Mumbai, Maharashtra, India',
      city_name: 'Mumbai',
      state_name: 'Maharashtra',
      country_name: 'India',
      latitude: 18.9322,
      longitude: 72.8375,
      primary_postal_code: '400001',
    });
    expect(screen.getByTestId('address.input').props.value).toMatch(/^Harbour Trade Centre/);
    // Typed text comes marked `onlyName`, so the merge replaces the address and leaves the city,
    // coordinates and postal code of the chosen place.
    fireEvent.changeText(screen.getByTestId('address.input'), 'Gate 2, Harbour Road');
    expect(values()).toMatchObject({
      primary_area: 'Gate 2, Harbour Road',
      city_name: 'Mumbai',
      latitude: 18.9322,
      primary_postal_code: '400001',
    });
  });
});

describe('a place whose details cannot be had', () => {
  const FIELDS: GeoLocationFields = {
    address: 'company_address',
    city: 'city_name',
    state: 'state_name',
    country: 'country_name',
    latitude: 'latitude',
    longitude: 'longitude',
    pincode: 'primary_postal_code',
  };
  // These values differ from those of the place picked below, so a field that was overwritten
  // would show up.
  const typed = {
    company_address: '',
    city_name: 'Pune',
    state_name: 'Maharashtra',
    country_name: 'India',
    primary_postal_code: '411001',
    latitude: 18.5,
    longitude: 73.8,
  };

  it.each([
    ['a failed request', () => sandbox.control.fail(DETAILS, { status: 500 })],
    ['no answer', () => sandbox.control.fail(DETAILS, { noAnswer: true })],
  ])(
    'after %s keeps what the user typed, drops the coordinates and says so',
    async (_, arrange) => {
      // Recording starts before the place is chosen so that the toast is caught, and stops at the
      // end of the test.
      const feedback = recordFeedback();
      arrange();
      let values: Record<string, unknown> = typed;
      render(
        <GeoLocationInput
          name="company_address"
          testID="address"
          getData={(data) => (values = applyGeoLocation(values, data, FIELDS))}
        />,
      );
      await choosePlace('Harbour Trade', 'sample-harbour-road');
      // A null city, state, country or postal code leaves the earlier value in place, but null
      // coordinates do overwrite: 18.5 and 73.8 would otherwise stay beside a different address.
      expect(values).toEqual({
        ...typed,
        company_address: expect.stringMatching(/^Harbour Trade/),
        latitude: null,
        longitude: null,
      });
      expect(feedback.toasts).toEqual([
        expect.objectContaining({ text: PLACE_DETAILS_FAILED, type: 'danger' }),
      ]);
      feedback.stop();
    },
  );
});

describe('typing into the field', () => {
  it('hands back the text under the field name with onlyName, asking nothing', async () => {
    const getData = renderField({ value: '12 Harbour' });
    expect(screen.getByTestId('address.input').props.placeholder).toBe('Enter Address or Search');
    fireEvent.changeText(screen.getByTestId('address.input'), '12 Harbour Road');
    // Well past the 200 ms search delay, so the empty request log shows that typing here does not
    // start a search.
    await advance(500);
    expect(getData.mock.calls).toEqual([[{ address: '12 Harbour Road', onlyName: true }]]);
    expect(sandbox.control.requests).toHaveLength(0);
  });

  // A number is shown as text and null as empty, while a single space is kept and not trimmed.
  it.each([
    [12, '12'],
    [null, ''],
    [' ', ' '],
  ])('shows the stored value %p as %p', (value, shown) => {
    renderField({ value });
    expect(screen.getByTestId('address.input').props.value).toBe(shown);
  });

  it('a reopened search starts from an empty text', async () => {
    renderField();
    openSearch();
    typeSearch('Harbour');
    // Going back before the 200 ms are over also cancels the waiting search for "Harbour": 500 ms
    // after reopening, still nothing has been asked.
    fireEvent.press(screen.getByTestId('address.search.back'));
    openSearch();
    expect(screen.getByTestId('address.search.input').props.value).toBe('');
    await advance(500);
    expect(searches()).toHaveLength(0);
  });
});
