/*
 * Checks what the proposal form sends, from a prefill or stored record to the encoded form parts.
 * `createValues` maps an opportunity prefill into form values, and `sent` passes values and a
 * screen copy through `proposalBody` and `formDataParts`. Assertions compare text because they
 * read the encoded parts, not the body object. The revision case runs the same path from a stored
 * record, so it also covers the mapping of record line names to form names.
 */
import { formDataParts, PROPOSAL_FORM_DATA } from '../flattenFormData';
import { NO_CARGO, type CargoState } from '../../inputs/shipment/cargoRules';
import { proposalBody, type ProposalScreenCopy } from './proposalBody';
import { blankProposalForm, mapProposalToForm, opensLumpsum, proposalMode } from './proposalValues';

/**
 * `add` makes this a create. Its amount of 3500 becomes the form's `total`, because there is no
 * `discount_total`; most cases then override that total.
 */
const FROM_OPPORTUNITY = {
  add: true,
  business_unit: 1,
  opportunity: 41,
  client: 1,
  concern_person: 701,
  sales_person: 11,
  currency: 1,
  amount: 3500,
  commodity: { id: 2, name: 'Rice' },
  hazardous: '',
  reefer: 1,
  temperature: '-18',
  products: [],
  services: [],
};

/**
 * A line as the form holds it, not as a record stores it. The empty discount exercises the default
 * of 0, and `row_key` is there to prove that screen-only keys are not sent.
 */
const PRODUCT = (id: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  name: `Route ${id}`,
  quantity: '2',
  unit: { id: 4, name: '20RF' },
  cost_price: '800',
  list_price: '1000',
  product_discount: '',
  product_discounted_salesprice: 1000,
  amount: 2000,
  profit_value: 400,
  profit_percent: 20,
  row_key: `p${id}`,
  ...extra,
});
/**
 * Leaves out the discount, discounted price, profit value and description so that the body's
 * defaults fill them. The `product_id` here is what goes out as `service_id`.
 */
const SERVICE = (id: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: 'Fumigation',
  service_cost_price: 350,
  service_sales_price: '600',
  service_amount: 600,
  service_profit_percent: 41.67,
  row_key: `s${id}`,
  ...extra,
});

/**
 * The screen's flags and two texts override the same keys in the form values, so cargo cases must
 * set flags here and not in `createValues`.
 */
const screenCopy = (
  flags: Partial<CargoState['flags']> = {},
  extra: Partial<ProposalScreenCopy> = {},
): ProposalScreenCopy => ({
  flags: { ...NO_CARGO.flags, ...flags },
  terms_and_conditions: '<p>Net 30</p>',
  description_advance: '<div>Door to door</div><div>Two boxes</div>',
  ...extra,
});

/** The values the container holds for a create from an opportunity, with the lines the user added. */
function createValues(extra: Record<string, unknown>) {
  // `extra` is spread after the mapping, so lines given there skip `productRow` and `serviceRow`
  // and must already use the form's names.
  const form = mapProposalToForm(FROM_OPPORTUNITY, blankProposalForm());
  return { ...form, proposal_number: 'PR-0042', ...extra };
}

function sent(values: Record<string, unknown>, copy = screenCopy()) {
  const result = proposalBody(values, copy);
  // A refused body throws with its own message, so a case that forgets its lines fails clearly.
  if (!result.ok) throw new Error(result.message);
  const parts = formDataParts(result.body, PROPOSAL_FORM_DATA);
  // The map keeps only the last value for a repeated name, while `names` lists every part. File
  // parts are stored as 'file:' plus the file name.
  const map = new Map<string, string>();
  for (const part of parts)
    map.set(part.name, 'value' in part ? part.value : `file:${part.file.name}`);
  return { parts, map, names: parts.map((p) => p.name) };
}

describe('the proposal body', () => {
  it('two products and a service: indexed lists, each line with its own id column', () => {
    const { map, names } = sent(
      createValues({
        products: [
          PRODUCT(101, { proposal_product_id: 9001 }),
          PRODUCT(102, { unit: 2, cost_price: '' }),
        ],
        services: [SERVICE(501, { proposal_product_id: 9002 })],
        total: 4600,
        total_subtotal: 4600,
      }),
    );
    // Both lists count from 0, and the second product has no line id. Its slot is sent empty,
    // which keeps index 1 in step with the other product columns.
    expect(map.get('proposal_product_id[0]')).toBe('9001');
    expect(map.get('proposal_product_id[1]')).toBe('');
    expect(map.get('service_proposal_product_id[0]')).toBe('9002');
    expect(names).not.toContain('proposal_product_id[2]');
    // The first unit is an object and the second a bare id; both must come out as the id alone.
    expect(map.get('unit[0]')).toBe('4');
    expect(map.get('unit[1]')).toBe('2');
    // Zeros go as "0" in this form.
    expect(map.get('cost_price[1]')).toBe('0');
    expect(map.get('product_discount[0]')).toBe('0');
    expect(map.get('list_price[0]')).toBe('1000');
    expect(map.get('service_id[0]')).toBe('501');
    expect(map.get('service_discount[0]')).toBe('0');
    expect(map.get('service_description[0]')).toBe('');
    // No advance is set, so the positive total of 4600 is sent with two decimals and
    // `discount_total` stays empty.
    expect(map.get('total_subtotal')).toBe('4600.00');
    expect(map.get('discount_total')).toBe('');
    expect(map.get('proposal_id')).toBe('');
    expect(map.get('proposal_number')).toBe('PR-0042');
    expect(map.get('opportunity')).toBe('41');
    expect(map.get('sales_person')).toBe('11');
    expect(map.get('commodity')).toBe('2');
    expect(map.get('description_advance')).toBe('<p>Door to door</p><p>Two boxes</p>');
    expect(map.get('terms_and_conditions')).toBe('<p>Net 30</p>');
    expect(map.get('save_and_send')).toBe('');
    // Pairing each key with the result makes a failure show which key was sent by mistake.
    for (const gone of [
      'products',
      'services',
      'business_unit',
      'template_name',
      'total',
      'is_duplicate',
      'documents[0]',
    ])
      expect([gone, names.includes(gone)]).toEqual([gone, false]);
    // Line columns are picked by name, so extra keys on a row never become columns.
    expect(names.some((name) => name.includes('row_key'))).toBe(false);
  });

  it('services only: no product columns', () => {
    const { names, map } = sent(
      createValues({ services: [SERVICE(501)], total: 600, total_subtotal: 600 }),
    );
    expect(names.filter((n) => n.startsWith('product_id'))).toEqual([]);
    expect(map.get('service_amount[0]')).toBe('600');
    expect(map.get('service_proposal_product_id[0]')).toBe('');
  });

  it('products only: no service columns', () => {
    const { names } = sent(createValues({ products: [PRODUCT(101)], total: 2000 }));
    expect(names.filter((n) => n.startsWith('service_'))).toEqual([]);
  });

  it('no product and no service: refused, nothing to send', () => {
    // Called directly because `sent` would throw on a refusal.
    expect(proposalBody(createValues({}), screenCopy())).toEqual({
      ok: false,
      message: 'At least one product or service is expected!',
    });
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'by amount',
      { advance_amount: 2, advance_percentage: '', total: 7, total_subtotal: 9 },
      '9.00',
      '7',
    ],
    [
      'by percentage',
      { advance_amount: 200, advance_percentage: '10', total: 1800, total_subtotal: 2000 },
      '2000.00',
      '1800',
    ],
    [
      'none, total 0: the subtotal',
      { advance_amount: '', total: 0, total_subtotal: 5 },
      '5.00',
      '',
    ],
    [
      'a total that is no number: the subtotal, never NaN',
      { advance_amount: '', total: 'abc', total_subtotal: 'x' },
      '2000.00',
      '',
    ],
  ])('lump sum %s', (_label, figures, subtotal, discountTotal) => {
    // By amount, 2 + 7 gives '9.00' and the total 7 goes as `discount_total`. By percentage, 200 +
    // 1800 gives '2000.00'. With no advance and total 0, the subtotal 5 is used. With 'abc' and
    // 'x', neither figure reads as a number, so the product's amount of 2000 is used.
    const { map } = sent(createValues({ products: [PRODUCT(101)], ...figures }));
    expect(map.get('total_subtotal')).toBe(subtotal);
    expect(map.get('discount_total')).toBe(discountTotal);
  });

  it('a lump sum by percentage sends the percentage beside the amount', () => {
    const { map } = sent(
      createValues({
        products: [PRODUCT(101)],
        advance_amount: 200,
        advance_percentage: '10',
        total: 1800,
      }),
    );
    // The percentage is passed on as typed; the totals are worked out from the amount alone.
    expect(map.get('advance_percentage')).toBe('10');
    expect(map.get('advance_amount')).toBe('200');
  });

  it.each<[string, Partial<CargoState['flags']>, Record<string, string>]>([
    ['reefer Yes keeps its values', { reefer: 1 }, { reefer: '1', temperature: '-18' }],
    ['reefer No empties them', { reefer: 2 }, { reefer: '2', temperature: '', reefer_cargo: '' }],
    ['a flag not asked leaves them as typed', { oog: '' }, { oog: '', height: '4' }],
    ['OOG No empties them', { oog: 2 }, { oog: '2', height: '' }],
    ['hazardous Yes', { hazardous: 1 }, { hazardous: '1', imco_number: '1203' }],
    ['hazardous No', { hazardous: 2 }, { hazardous: '2', imco_number: '' }],
  ])('cargo: %s', (_label, flags, expected) => {
    // Every row has typed values for all three cargo kinds, so an empty result can only come from
    // the flag. Only the answer 2 empties a group; an unanswered '' leaves it alone.
    const { map } = sent(
      createValues({
        products: [PRODUCT(101)],
        temperature: '-18',
        reefer_cargo: 'Fish',
        height: '4',
        imco_number: '1203',
      }),
      screenCopy(flags),
    );
    for (const [name, value] of Object.entries(expected))
      expect([name, map.get(name)]).toEqual([name, value]);
  });

  it('a revision goes with the revised proposal id, its new number and is_duplicate "true"', () => {
    // Uses the record's own line names, such as `discount` and `sales_price`, so the row mapping
    // is tested as well. The stored document is there to show that it is not sent again.
    const record = {
      proposal_id: 310,
      proposal_number: 'PR-0007',
      revise: true,
      is_duplicate: true,
      opportunity: { opportunity_id: 41 },
      client: { client_id: 1 },
      concern_person: { id: 701 },
      assigned_to: { id: 11 },
      proposal_date: '02-12-2026',
      proposal_template: { id: 3, name: 'Standard' },
      discount_total: 4000,
      subtotal: 4000,
      advance_amount: '0',
      advance_percentage: '0',
      description_advance: '<p><br></p>',
      products: [
        {
          product_id: 101,
          proposal_product_id: 9101,
          quantity: 2,
          unit: { id: 4, name: '20RF' },
          cost_price: 800,
          list_price: 1000,
          discount: 0,
          discounted_salesprice: 1000,
          amount: 2000,
        },
      ],
      services: [
        {
          product_id: 501,
          proposal_product_id: 9102,
          cost_price: 300,
          sales_price: 500,
          amount: 500,
          discount: 0,
        },
      ],
      documents: [{ id: 4, name: 'stored.pdf' }],
    };
    expect(proposalMode(record)).toBe('revise');
    // Both advance figures are the text '0', which counts as no lump sum.
    expect(opensLumpsum(record)).toBe(false);
    // The record is passed as the route's proposal too. It has no `add`, so its own date is kept.
    // The mapping does not carry `proposal_number`, so the new number is added afterwards.
    const form: Record<string, unknown> = {
      ...mapProposalToForm(record, blankProposalForm(), record),
      proposal_number: 'PR-0043',
    };
    // `proposalBody` reads the description from the screen copy, so the mapped one has to be
    // handed over here to be tested.
    const { map, names } = sent(
      form,
      screenCopy({}, { description_advance: form.description_advance }),
    );
    expect(map.get('proposal_id')).toBe('310');
    expect(map.get('proposal_number')).toBe('PR-0043');
    expect(map.get('is_duplicate')).toBe('true');
    expect(map.get('template')).toBe('3');
    expect(map.get('proposal_date')).toBe('02-12-2026');
    // The contact has an `id` but no `client_contact_id`, so this covers the second lookup.
    expect(map.get('concern_person')).toBe('701');
    // The record has no `sales_person`, so the id comes from `assigned_to`.
    expect(map.get('sales_person')).toBe('11');
    expect(map.get('proposal_product_id[0]')).toBe('9101');
    expect(map.get('service_proposal_product_id[0]')).toBe('9102');
    expect(map.get('service_sales_price[0]')).toBe('500');
    // The record's '<p><br></p>' is an empty paragraph, which the mapping turns into an empty
    // text.
    expect(map.get('description_advance')).toBe('');
    expect(map.get('total_subtotal')).toBe('4000.00');
    expect(names).not.toContain('documents[0]');
  });
});
