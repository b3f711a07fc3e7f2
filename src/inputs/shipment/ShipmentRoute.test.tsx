/*
 * Mounts `ShipmentRoute` in a small stateful host and checks the list requests it sends, the
 * values a pick and typed cargo produce, and the name shown afterwards. `shipmentPatch` is then
 * tested alone, without rendering, for picks and Clears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { settle, withFakeClock } from '../../test/timers';
import { ShipmentRoute, shipmentPatch, type ShipmentRouteField } from './ShipmentRoute';

withFakeClock();

const ID = 'lead.form';
const LEAD_FIELDS: ShipmentRouteField[] = [
  'cargo',
  'container_type',
  'origin',
  'load_port',
  'discharge_port',
  'final_destination',
];

/**
 * Merges each change into one values object and passes it back as props, as a real form must for a
 * pick to show. It builds the `_name` members itself, so `shipmentPatch` plays no part here.
 */
function LeadRoute({ seen }: { seen: Record<string, unknown>[] }) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const change = (patch: Record<string, unknown>) =>
    setValues((now) => {
      const next = { ...now, ...patch };
      // Records the full merged values, so the last entry shows everything held after the last
      // change.
      seen.push(next);
      return next;
    });
  return (
    <ShipmentRoute
      fields={LEAD_FIELDS}
      values={values}
      onPick={(field, id, name) => change({ [field]: id, [`${field}_name`]: name })}
      onCargo={(cargo) => change({ cargo })}
      mandatory={['container_type', 'load_port']}
      api_token={TEST_TOKEN}
      testID={ID}
    />
  );
}

describe('the shipment route of the lead form', () => {
  it('asks each list once by its path and keeps the picked id with its name', async () => {
    const seen: Record<string, unknown>[] = [];
    render(<LeadRoute seen={seen} />);
    await settle();
    expect(screen.getByText('Select Container Type')).toBeTruthy();
    expect(screen.getByText('Select Final Destination')).toBeTruthy();
    // The load and discharge ports share the discharge-port list.
    const paths = sandbox.control.requests.map((r) => r.path).sort();
    // Six fields give five requests: cargo is typed and loads no list, and the two ports each ask
    // for the same path. Both sides are sorted, so the request order does not matter.
    expect(paths).toEqual(
      [
        '/api/master/list/destination',
        '/api/master/list/discharge-port',
        '/api/master/list/discharge-port',
        '/api/master/list/origin',
        '/api/units',
      ].sort(),
    );
    expect(sandbox.control.received('/api/units')[0]?.query).toEqual([
      ['limit', '20'],
      ['query', ''],
      ['api_token', TEST_TOKEN],
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.container_type.value`));
    fireEvent.press(screen.getByTestId(`${ID}.container_type.row.5`));
    fireEvent.changeText(screen.getByTestId(`${ID}.cargo.input`), 'Frozen fish');
    await settle();
    // Typing the cargo after the pick must leave the container type and its name in place.
    expect(seen.at(-1)).toEqual({
      container_type: 5,
      container_type_name: '40RF',
      cargo: 'Frozen fish',
    });
    expect(screen.getByTestId(`${ID}.container_type.text`)).toHaveTextContent('40RF');
  });
});

describe('the values a shipment pick writes', () => {
  // With an empty id the given name is dropped, as "x" is here. Without a fourth argument the id
  // itself is stored, so null stays null; with '' given, an undefined id is stored as ''.
  it.each<[string, Parameters<typeof shipmentPatch>, Record<string, unknown>]>([
    ['a pick', ['origin', 52, 'Coimbatore'], { origin: 52, origin_name: 'Coimbatore' }],
    [
      'the business source, whose name has its own member',
      ['source', 21, 'Direct'],
      { source: 21, business_source_name: 'Direct' },
    ],
    [
      'a Clear, as given',
      ['booking_office', null, 'x'],
      { booking_office: null, booking_office_name: '' },
    ],
    [
      'a Clear, as the empty text',
      ['load_port', undefined, '', ''],
      { load_port: '', load_port_name: '' },
    ],
  ])('%s', (_label, args, expected) => {
    expect(shipmentPatch(...args)).toEqual(expected);
  });
});
