/*
 * Checks the link handling in both directions: a path is parsed into a navigation state, and a
 * state is written back as a path. The parsing cases go through one helper that reduces the state
 * to its focused drawer entry and the screens inside it. Lead links get most of the cases, since
 * their id must pass a check before the detail opens. The writing cases hand in small hand-made
 * states and compare the whole address.
 */
import { getPathFromState, getStateFromPath } from './linking';

const entryOf = (path: string) => {
  // With no match the state is undefined and the optional chain stops before the index is read, so
  // the helper gives undefined too. A state without an index counts its last route as focused, as
  // the linking code does.
  const state = getStateFromPath(path);
  const entry = state?.routes[state.index ?? state.routes.length - 1];
  return entry && { name: entry.name, routes: entry.state?.routes.map((r) => [r.name, r.params]) };
};

describe('link paths', () => {
  // The lead link yields two routes because `initialRouteName` puts LeadList under the detail,
  // which gives the detail a screen to go back to. The parser's `lead_id` arrives renamed to `id`
  // and is still the text '57', not a number. Entries without an inner path have no nested state,
  // hence `routes: undefined`.
  it.each([
    [
      'lead/leaddetail/57',
      {
        name: 'Lead',
        routes: [
          ['LeadList', undefined],
          ['LeadDetail', { id: '57' }],
        ],
      },
    ],
    ['company', { name: 'Company', routes: undefined }],
    ['leave', { name: 'Leaves', routes: undefined }],
    ['MissedActions', { name: 'MissedActions', routes: undefined }],
  ])('%s opens its entry', (path, expected) => {
    expect(entryOf(path)).toEqual(expected);
  });

  // Two ids are percent-encoded and read `../1` and `1 OR 1` once decoded, so the check has to
  // hold after decoding. The last one is 2^53 + 1, which a JavaScript number cannot hold exactly.
  // In each case the detail route is dropped and the LeadList beneath it remains.
  it.each([
    'lead/leaddetail/abc',
    'lead/leaddetail/0',
    'lead/leaddetail/-3',
    'lead/leaddetail/5.5',
    'lead/leaddetail/%2E%2E%2F1',
    'lead/leaddetail/1%20OR%201',
    'lead/leaddetail/9007199254740993',
  ])('the lead link %s with an id that is no positive integer opens the lead list', (path) => {
    expect(entryOf(path)).toEqual({ name: 'Lead', routes: [['LeadList', undefined]] });
  });

  it('a path that matches no drawer path opens nothing', () => {
    expect(getStateFromPath('nowhere/at/all')).toBeUndefined();
  });

  it('the address shows the entry and the lead id, never other parameters', () => {
    // Calendar stands first and the index is 1, so code that took the first route instead of the
    // focused one would give the wrong address. The inner states carry no index, so their last
    // route counts as shown.
    const at = (name: string, inner?: object) => ({
      routes: [{ name: 'Calendar' }, { name, state: inner }],
      index: 1,
    });
    // The id comes from the lead record here, as there is no plain `id` parameter. The phone
    // number and the callback beside it must leave no trace in the address.
    expect(
      getPathFromState(
        at('Lead', {
          routes: [
            { name: 'LeadList' },
            {
              name: 'LeadDetail',
              params: { lead: { lead_id: 57, phone: '+1' }, toUpdate: () => {} },
            },
          ],
        }) as never,
      ),
    ).toBe('/lead/leaddetail/57');
    // The id 3 would pass as a record id, yet only the lead detail adds one to its path.
    expect(
      getPathFromState(
        at('Company', {
          routes: [{ name: 'Company' }, { name: 'CompanyDetail', params: { id: 3, secret: 'x' } }],
        }) as never,
      ),
    ).toBe('/company');
    // An id that fails the check is left out altogether; encoding alone would still have put
    // `..%2Fx` into the address.
    expect(
      getPathFromState(
        at('Lead', { routes: [{ name: 'LeadDetail', params: { id: '../x' } }] }) as never,
      ),
    ).toBe('/lead');
  });
});
