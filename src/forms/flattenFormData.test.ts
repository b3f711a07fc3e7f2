/*
 * Checks how form bodies become multipart parts under the different presets. Most cases build a
 * body, run it through formDataParts and compare name and text pairs, so the order of parts is
 * checked along with their content. One shared body and a table of presets show where the options
 * change the result and where they do not. The last case goes on through flattenFormData to a real
 * form data object.
 */
import type { FormPart } from '../services/formData';
import {
  CONTACT_PERSON_FORM_DATA,
  EXPECTED_CLOSE_DATE_FORM_DATA,
  LEAD_FORM_DATA,
  OPPORTUNITY_FORM_DATA,
  PROPOSAL_FORM_DATA,
  REPOSITORY_FORM_DATA,
  TASK_FORM_DATA,
  columnGroup,
  flattenFormData,
  formDataParts,
  tagIds,
  withPickedDocuments,
  type FormBody,
  type FormDataOptions,
} from './flattenFormData';

/** Parts as [name, text] pairs; a file part as [name, { file, type }]. */
const pairs = (parts: FormPart[]) =>
  parts.map((part) =>
    'file' in part
      ? [part.name, { file: part.file.name, type: part.file.type }]
      : [part.name, part.value],
  );

/**
 * Counts as a new document because its uri is non-empty text; displayUri must not show up in the
 * part.
 */
const picked = {
  name: 'visit.jpg',
  uri: 'file:///cache/visit.jpg',
  displayUri: 'x',
  type: 'image/jpeg',
};
/**
 * Has a url but no uri, which is what makes isNewDocument turn it down.
 */
const stored = { id: 91, filename: 'old.pdf', extension: 'pdf', url: '/files/old.pdf' };

/**
 * Drives the cases that must hold under different options; a preset is covered by them only once
 * it is listed here.
 */
const presets: [string, FormDataOptions][] = [
  ['opportunity', OPPORTUNITY_FORM_DATA],
  ['proposal', PROPOSAL_FORM_DATA],
  ['task', TASK_FORM_DATA],
  ['contact person', CONTACT_PERSON_FORM_DATA],
  ['lead', LEAD_FORM_DATA],
  ['repository', REPOSITORY_FORM_DATA],
  ['expected close date', EXPECTED_CLOSE_DATE_FORM_DATA],
];

describe('flattenFormData', () => {
  it.each([
    ['opportunity', OPPORTUNITY_FORM_DATA, 'index', 'emptied', 'columnGroups'],
    ['proposal', PROPOSAL_FORM_DATA, 'brackets', 'sent', 'none'],
    ['task', TASK_FORM_DATA, 'brackets', 'emptied', 'none'],
    ['contact person', CONTACT_PERSON_FORM_DATA, 'index', 'emptied', 'none'],
    ['lead', LEAD_FORM_DATA, 'index', 'emptied', 'none'],
    ['repository', REPOSITORY_FORM_DATA, 'index', 'emptied', 'none'],
    ['expected close date', EXPECTED_CLOSE_DATE_FORM_DATA, 'index', 'emptied', 'none'],
  ])(
    'the %s preset holds its three options and cannot be changed',
    (_, options, emptyList, zero, lineItems) => {
      expect(options).toEqual({ emptyList, zero, lineItems });
      // Object.freeze is shallow, which is enough here because the three options are plain
      // strings.
      expect(Object.isFrozen(options)).toBe(true);
    },
  );

  // Every preset, on one body that holds every kind of member.
  const body: FormBody = {
    name: 'Cold store',
    amount: 1500,
    rate: 12.5,
    price: '1500.00',
    urgent: false,
    hot: true,
    note: null,
    tags: [],
    levels: [5, 0, 7],
    flags: [false, '', Number.NaN, null, 'x'],
  };
  // The same for each listed preset: a false outside a list is sent as 'false', and null as empty
  // text.
  const scalars = [
    ['name', 'Cold store'],
    ['amount', '1500'],
    ['rate', '12.5'],
    ['price', '1500.00'],
    ['urgent', 'false'],
    ['hot', 'true'],
    ['note', ''],
  ];
  // Inside a list, false goes as empty text, unlike the top-level `urgent`. Each emptied member
  // still takes its index, so 'x' stays at 4.
  const flags = [
    ['flags[0]', ''],
    ['flags[1]', ''],
    ['flags[2]', ''],
    ['flags[3]', ''],
    ['flags[4]', 'x'],
  ];
  it.each(presets)(
    'the %s preset: scalars, an empty list, zero and false-like members',
    (_, options) => {
      // The expected name and zero text are derived from the options, so one body serves all the
      // presets: the proposal expects 'tags[]' and '0', the lead 'tags[0]' and ''.
      const emptyTags = options.emptyList === 'index' ? 'tags[0]' : 'tags[]';
      const zero = options.zero === 'sent' ? '0' : '';
      expect(pairs(formDataParts(body, options))).toEqual([
        ...scalars,
        [emptyTags, ''],
        ['levels[0]', '5'],
        ['levels[1]', zero],
        ['levels[2]', '7'],
        ...flags,
      ]);
    },
  );

  // The second list price is undefined to show that a gap still yields a part, which keeps the
  // columns the same length. The services columns are empty and must yield nothing.
  const lines = {
    products: {
      product_id: [3, 8],
      quantity: ['2', '5'],
      cost_price: [0, '40'],
      list_price: ['100', undefined],
    },
    services: { product_id: [], service_amount: [] },
    remarks: 'ok',
  };
  it('column groups: each product column runs once per line, values unchanged; no lines, no parts', () => {
    // Names carry the column alone, without 'products'. The cost price of 0 stays '0' although
    // this preset empties zeros, because column values bypass the list rule.
    expect(pairs(formDataParts(lines, OPPORTUNITY_FORM_DATA))).toEqual([
      ['product_id[]', '3'],
      ['product_id[]', '8'],
      ['quantity[]', '2'],
      ['quantity[]', '5'],
      ['cost_price[]', '0'],
      ['cost_price[]', '40'],
      ['list_price[]', '100'],
      ['list_price[]', ''],
      ['remarks', 'ok'],
    ]);
  });

  it('without column groups a line group has no multipart form and refuses the body', () => {
    // Without the group option, `products` is treated as a plain member, and an object has no text
    // form.
    expect(() => formDataParts(lines, LEAD_FORM_DATA)).toThrow(TypeError);
  });

  it('the proposal merges its columns as indexed lists, a cost price of 0 kept', () => {
    // The second line has no cost_price, so columnGroup leaves undefined at index 1 and the part
    // becomes empty text instead of vanishing.
    const merged = {
      ...columnGroup(
        [{ product_id: 3, cost_price: 0 }, { product_id: 8 }],
        ['product_id', 'cost_price'],
      ),
    };
    expect(pairs(formDataParts(merged, PROPOSAL_FORM_DATA))).toEqual([
      ['product_id[0]', '3'],
      ['product_id[1]', '8'],
      ['cost_price[0]', '0'],
      ['cost_price[1]', ''],
    ]);
  });

  it.each(presets)(
    'the %s preset: tags go as ids; picked files as file parts, stored ones never',
    (_, options) => {
      // The tag without an id is dropped, and the remaining tags are numbered without a gap. The
      // picked file sits at index 1 of the input but goes as documents[0], since stored files are
      // filtered out before numbering.
      const withFiles = withPickedDocuments({
        tags: tagIds([{ id: 4, name: 'Hot' }, 9, { name: 'no id' }]),
        documents: [stored, picked, stored],
      });
      expect(pairs(formDataParts(withFiles, options))).toEqual([
        ['tags[0]', '4'],
        ['tags[1]', '9'],
        ['documents[0]', { file: 'visit.jpg', type: 'image/jpeg' }],
      ]);
      // With no picked file the whole member goes, so not even the single empty part of an empty
      // list is sent; its neighbours keep their order.
      const onlyStored = withPickedDocuments({ title: 'a', documents: [stored], after: 'b' });
      expect(pairs(formDataParts(onlyStored, options))).toEqual([
        ['title', 'a'],
        ['after', 'b'],
      ]);
    },
  );

  it('a member set again later keeps its first place; an edit id added last goes last', () => {
    // Relies on JavaScript objects keeping text keys in insertion order: assigning `status` again
    // changes its value but not its place.
    const record: Record<string, unknown> = { lead_name: 'A', status: 1, mobile: '98' };
    record.status = 2;
    record.lead_id = 57;
    expect(pairs(formDataParts(record, LEAD_FORM_DATA))).toEqual([
      ['lead_name', 'A'],
      ['status', '2'],
      ['mobile', '98'],
      ['lead_id', '57'],
    ]);
  });

  it('a map or a nested list refuses the body instead of sending "[object Object]"', () => {
    // A text given to toThrow only has to occur in the message, so these check that the error
    // names the offending member, with its index inside a list.
    expect(() => formDataParts({ office: { id: 1 } }, LEAD_FORM_DATA)).toThrow('office');
    expect(() => formDataParts({ tags: [{ id: 1 }] }, LEAD_FORM_DATA)).toThrow('tags[0]');
  });

  it('builds form data holding the same parts, files under their names', () => {
    // The cast gives the result a getAll method to read the parts back with.
    const form = flattenFormData(
      { name: 'A', tags: [], documents: [picked] },
      TASK_FORM_DATA,
    ) as unknown as { getAll(name: string): unknown[] };
    expect(form.getAll('name')).toEqual(['A']);
    expect(form.getAll('tags[]')).toEqual(['']);
    const [file] = form.getAll('documents[0]') as File[];
    expect(file).toMatchObject({ name: 'visit.jpg', type: 'image/jpeg' });
  });
});
