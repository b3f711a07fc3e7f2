/*
 * Checks what the types of the stack table leave open: its order, its completeness and repeated
 * routes.
 */
import { DRAWER_ROUTES } from './routeParams';
import { STACKS } from './stackRegistry';

describe('the stack registry', () => {
  it('holds one stack per drawer route, in drawer order, which route lookup relies on', () => {
    expect(STACKS.map((stack) => stack.entry)).toEqual(DRAWER_ROUTES);
  });

  it.each(STACKS.map((stack) => [stack.name, stack.routes] as const))(
    '%s registers each route once',
    (_name, routes) => {
      // A Set drops repeats, so a route listed twice makes it smaller than the list.
      expect(new Set(routes).size).toBe(routes.length);
    },
  );
});
