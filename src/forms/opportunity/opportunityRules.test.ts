/*
 * Checks the opportunity form's opening modes and the rules for its assignee list. One group
 * passes route parameters to `opportunityModes`. The other sends lists through switch and office
 * changes, then checks the query that `assigneePicker` builds from a list. All calls are plain
 * functions, so nothing is rendered or requested.
 */
import {
  assigneePicker,
  assigneeSwitched,
  bookingOfficeChanged,
  OPENING_ASSIGNEES,
} from './opportunityRules';
import { opportunityModes } from './opportunityValues';

describe('which openings generate the enquiry name', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['the list add button', undefined, true, false],
    ['a scan', { scanResult: {}, company_id: 1 }, true, false],
    ['an add from a customer', { opportunity: { add: true, client: {} } }, false, false],
    ['an edit', { opportunity: { opportunity_id: 4 } }, false, true],
  ])('%s: generates %p, edits %p', (_label, params, generates, edits) => {
    const modes = opportunityModes(params);
    // Adding from a customer gives false for both results: its record has no id to edit, yet it
    // still stops name generation.
    expect(modes.generatesName).toBe(generates);
    expect(modes.isEdit).toBe(edits);
  });
});

describe('the assignee list', () => {
  it('opens on the office users and swaps on each switch-off', () => {
    // The list goes from `all: false` to true when switched on, then back to false when switched
    // off.
    const on = assigneeSwitched(OPENING_ASSIGNEES, true);
    expect(on.all).toBe(true);
    expect(assigneeSwitched(on, false).all).toBe(false);
    // A record opened with all assignees on shows the office list; turning the switch off swaps.
    expect(assigneeSwitched(OPENING_ASSIGNEES, false).all).toBe(true);
  });

  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['switch on', false, true, 4, true],
    ['switch off, an office chosen', true, false, 4, false],
    ['switch off, office cleared: the other list', false, false, '', true],
    ['switch off, office cleared from all: the office list', true, false, null, false],
  ])('booking office changed, %s', (_label, all, switchOn, office, expected) => {
    expect(bookingOfficeChanged({ all }, switchOn, office).all).toBe(expected);
  });

  it.each<[boolean, unknown, Record<string, string>, string]>([
    [false, 3, { office_location: '3' }, ''],
    [false, '', { office_location: 'null' }, 'Asha'],
    [true, 3, {}, ''],
    [true, null, {}, 'Asha'],
  ])('all %p, office %p', (all, office, params, searchQuery) => {
    // With all off and no office, the query carries the text 'null', and the assignee's name
    // becomes the search text.
    expect(assigneePicker({ all }, office, 'Asha')).toEqual({
      url: '/api/master/list/userlists',
      params,
      searchQuery,
    });
  });
});
