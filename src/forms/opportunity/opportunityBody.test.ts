import { formDataParts, OPPORTUNITY_FORM_DATA } from '../flattenFormData';
import { NO_CARGO, type CargoState } from '../../inputs/shipment/cargoRules';
import { opportunityBody } from './opportunityBody';
import { openOpportunity, opportunitySource } from './opportunityValues';

const USER = { id: 11, name: 'Asha', office_location: { data: { id: 3, name: 'Chennai' } } };

/** A blank create as the user fills it: the opening values with the user's choices over them. */
function createValues(extra: Record<string, unknown> = {}) {
  const { values } = openOpportunity(opportunitySource(undefined, USER), undefined);
  return { ...values, name: 'acme - Pune - 2025:03:03 09:05', client: 1, ...extra };
}

const PRODUCTS = [
  {
    product_id: 101,
    quantity: '2',
    unit: { id: 4, name: '20RF' },
    cost_price: 800,
    list_price: 1000,
    amount: 2000,
    profit_value: 400,
    profit_percent: 20,
    row_key: 'r1',
  },
  {
    product_id: 102,
    quantity: '1',
    unit: 2,
    cost_price: 0,
    list_price: '',
    product_discount: '',
    amount: 1250.5,
  },
];
const SERVICES = [
  {
    product_id: 501,
    service_cost_price: 300,
    service_sales_price: '500',
    service_amount: 500,
    row_key: 's1',
  },
];

const CARGO_VALUES = {
  hazardous_cargo: 'UN1203',
  hazardous_class: '3',
  imco_number: '1203',
  reefer_cargo: 'Mangoes',
  temperature: '-18',
  humidity: '80',
  ventilation: '20',
  drainage: 1,
  oog_cargo: 'Crane',
  height: '4',
  width: '3',
  length: '12',
};

const flagsOf = (flags: Partial<CargoState['flags']>) => ({ ...NO_CARGO.flags, ...flags });
const parts = (body: ReturnType<typeof opportunityBody>) =>
  formDataParts(body, OPPORTUNITY_FORM_DATA);
const valueOf = (body: ReturnType<typeof opportunityBody>, name: string) =>
  parts(body)
    .filter((part) => part.name === name)
    .map((part) => ('value' in part ? part.value : part.file.name));

describe('the opportunity body', () => {
  it('a blank create with products and services: column groups, the sum, no documents, one empty tags part', () => {
    const body = opportunityBody(createValues({ products: PRODUCTS, services: SERVICES }), {
      flags: NO_CARGO.flags,
      isEdit: false,
    });
    const sent = parts(body);
    const names = sent.map((part) => part.name);
    // Every product column in its own run, in line order; zeros of a line go as "0".
    const firstProduct = names.indexOf('product_id[]');
    expect(names.slice(firstProduct, firstProduct + 18)).toEqual(
      [
        'product_id',
        'quantity',
        'unit',
        'cost_price',
        'list_price',
        'product_discount',
        'profit_value',
        'profit_percent',
        'amount',
      ].flatMap((c) => [`${c}[]`, `${c}[]`]),
    );
    expect(valueOf(body, 'unit[]')).toEqual(['4', '2']);
    expect(valueOf(body, 'cost_price[]')).toEqual(['800', '0']);
    expect(valueOf(body, 'list_price[]')).toEqual(['1000', '']);
    expect(valueOf(body, 'product_discount[]')).toEqual(['0', '0']);
    expect(valueOf(body, 'service_id[]')).toEqual(['501']);
    expect(valueOf(body, 'service_discounted_salesprice[]')).toEqual(['0']);
    expect(valueOf(body, 'total_subtotal')).toEqual(['3750.5']);
    expect(valueOf(body, 'tags[0]')).toEqual(['']);
    expect(names).not.toContain('documents[0]');
    expect(names).not.toContain('is_hot');
    expect(names).not.toContain('sales_stage');
    expect(names).not.toContain('opportunity_id');
    expect(valueOf(body, 'booking_office')).toEqual(['3']);
    expect(valueOf(body, 'assigned_to')).toEqual(['11']);
    expect(valueOf(body, 'currency')).toEqual(['1']);
    expect(valueOf(body, 'is_lost')).toEqual(['false']);
    expect(valueOf(body, 'hot_opportunity')).toEqual(['0']);
    expect(valueOf(body, 'is_product')).toEqual(['true']);
    expect(valueOf(body, 'save_and_send')).toEqual(['']);
    expect(names.some((name) => name.includes('row_key'))).toBe(false);
  });

  it('without lines it sends no product or service parts and a subtotal of 0', () => {
    const body = opportunityBody(createValues({ products: [], services: [] }), {
      flags: NO_CARGO.flags,
      isEdit: false,
    });
    const names = parts(body).map((part) => part.name);
    expect(names.filter((name) => name.endsWith('[]'))).toEqual([]);
    expect(valueOf(body, 'total_subtotal')).toEqual(['0']);
  });

  it('an edit goes with the record id, the tag ids, new files only and an empty null office', () => {
    const record = {
      opportunity_id: 77,
      name: 'Existing',
      client: { client_id: 1, name: 'Acme' },
      billing_address: null,
      sales_stage: { status_id: 2 },
      is_hot: 1,
      status: 0,
      tags: [
        { id: 3, name: 'Reefer' },
        { id: 5, name: 'Port Authority' },
      ],
      documents: [{ id: 9, name: 'stored.pdf' }],
      products: [{ product_id: 101, quantity: 2, unit: { id: 1, name: '20GP' }, amount: 2000 }],
    };
    const { values } = openOpportunity(record, { opportunity: record });
    const picked = { name: 'photo.jpg', uri: 'file:///photo.jpg', type: 'image/jpeg' };
    const body = opportunityBody(
      { ...values, billing_address: null, documents: [...(values.documents as unknown[]), picked] },
      { flags: NO_CARGO.flags, isEdit: true, record },
    );
    expect(valueOf(body, 'opportunity_id')).toEqual(['77']);
    expect(valueOf(body, 'tags[0]')).toEqual(['3']);
    expect(valueOf(body, 'tags[1]')).toEqual(['5']);
    expect(valueOf(body, 'documents[0]')).toEqual(['photo.jpg']);
    expect(valueOf(body, 'documents[1]')).toEqual([]);
    expect(valueOf(body, 'billing_address')).toEqual(['']);
    expect(valueOf(body, 'hot_opportunity')).toEqual(['1']);
    expect(valueOf(body, 'is_lost')).toEqual(['true']);
    expect(valueOf(body, 'status')).toEqual(['true']);
    expect(valueOf(body, 'total_subtotal')).toEqual(['2000']);
  });

  it.each<[string, Partial<CargoState['flags']>, Record<string, string[]>]>([
    [
      'reefer',
      { reefer: 1 },
      {
        temperature: ['-18'],
        drainage: ['1'],
        hazardous_cargo: [''],
        oog_cargo: [''],
        reefer: ['1'],
        hazardous: [''],
      },
    ],
    [
      'out of gauge',
      { oog: 1 },
      { oog_cargo: ['Crane'], length: ['12'], reefer_cargo: [''], drainage: [''], oog: ['1'] },
    ],
    [
      'hazardous',
      { hazardous: 1 },
      {
        hazardous_cargo: ['UN1203'],
        imco_number: ['1203'],
        temperature: [''],
        height: [''],
        hazardous: ['1'],
      },
    ],
    [
      'none (No for each)',
      { hazardous: 2, reefer: 2, oog: 2 },
      {
        hazardous_cargo: [''],
        humidity: [''],
        width: [''],
        hazardous: ['2'],
        reefer: ['2'],
        oog: ['2'],
      },
    ],
    [
      'none asked: typed values are still emptied',
      {},
      { hazardous_class: [''], ventilation: [''], height: [''], oog: [''] },
    ],
  ])('cargo: %s', (_label, flags, expected) => {
    const body = opportunityBody(createValues(CARGO_VALUES), {
      flags: flagsOf(flags),
      isEdit: false,
    });
    for (const [name, value] of Object.entries(expected))
      expect([name, valueOf(body, name)]).toEqual([name, value]);
  });

  it.each<[string, unknown, unknown, string]>([
    ['the amount without separators', '1,25,000.5', undefined, '125000.50'],
    ['no amount', undefined, 900, '0.00'],
    ['an amount that is no number: the subtotal', 'n/a', '900', '900.00'],
    ['no number at all: the lines', 'n/a', 'x', '2000.00'],
  ])('from stage 3 the record amount goes: %s', (_label, amount, subtotal, sent) => {
    const record = {
      opportunity_id: 5,
      sales_stage: { status_id: 4 },
      amount,
      subtotal,
      products: [{ product_id: 101, amount: 2000 }],
    };
    const { values } = openOpportunity(record, { opportunity: record });
    const body = opportunityBody(values, { flags: NO_CARGO.flags, isEdit: true, record });
    expect(valueOf(body, 'total_subtotal')).toEqual([sent]);
  });
});
