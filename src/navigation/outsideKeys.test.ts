/*
 * Checks how a detail route is judged when it is handed a whole record instead of an id. Each row
 * runs the same route and parameters through two functions: one says whether the key is fit to
 * use, the other reads the key out as text. A last test compares the table of record parameters
 * with the routes the stacks register.
 */
import { areTapKeysValid, DETAIL_RECORDS, handedRecordKey } from './outsideKeys';
import { STACKS } from './stackRegistry';

describe('a detail asked for by its record', () => {
  // The columns are title, route, parameters, validity and key. The last two are independent: '1
  // OR 1' is still returned as the key though it is judged unfit, so a caller must ask both. An id
  // alone is valid but gives no key, because only a record's key is read. A record without its key
  // field is refused without falling back to `id`. A list does not count as a record, so the check
  // falls back to `id`, which is absent there, and fails.
  it.each<[string, string, object, boolean, string | undefined]>([
    ['a lead record', 'LeadDetail', { lead: { lead_id: 57 } }, true, '57'],
    [
      'a lead record with a numeric text key',
      'LeadDetail',
      { lead: { lead_id: '57' } },
      true,
      '57',
    ],
    [
      'a lead record with a bad key',
      'LeadDetail',
      { lead: { lead_id: '1 OR 1' } },
      false,
      '1 OR 1',
    ],
    ['a lead record without its key', 'LeadDetail', { lead: { name: 'x' } }, false, undefined],
    [
      'a record beside a bad id: the record decides',
      'TaskDetail',
      { task: { task_id: 8 }, id: 'x' },
      true,
      '8',
    ],
    ['a case by slug', 'CaseDetail', { casee: { slug: 'case-91' } }, true, 'case-91'],
    [
      'a case slug with a path in it',
      'CaseDetail',
      { casee: { slug: '../users' } },
      false,
      '../users',
    ],
    ['a meeting', 'EventDetail', { event: { id: 5, type: 'meeting' } }, true, '5'],
    ['an id alone, as push taps ask', 'LeadDetail', { id: '57', type: '' }, true, undefined],
    ['a list in place of the record', 'LeadDetail', { lead: [57] }, false, undefined],
  ])('%s', (_, route, params, valid, key) => {
    expect(areTapKeysValid(route, params)).toBe(valid);
    expect(handedRecordKey(route, params)).toBe(key);
  });

  it('names only detail routes some stack registers', () => {
    // The cast widens the route names to plain strings so that the table's string keys can be
    // looked up in the set.
    const registered = new Set(STACKS.flatMap((stack) => stack.routes as readonly string[]));
    // Comparing the leftover names with an empty list makes a failure show which ones are
    // unregistered. A misspelt route in the table would otherwise go unnoticed, since a lookup
    // that finds no entry simply counts as no record.
    expect(Object.keys(DETAIL_RECORDS).filter((route) => !registered.has(route))).toEqual([]);
  });
});
