/*
 * Checks the swipe arithmetic alone, without rendering a row or a gesture.
 */
import { swipeOffset, swipePassed } from './SwipeRow';

describe('swipe threshold', () => {
  it.each([
    // dx, direction, moved, passed (distance 120: opens at 90)
    [-50, 'left', -50, false],
    [-95, 'left', -95, true],
    [-300, 'left', -120, true],
    [80, 'left', 0, false],
    [10, 'right', 10, false],
    [89, 'right', 89, false],
    [90, 'right', 90, true],
    [400, 'right', 120, true],
    [-40, 'right', 0, false],
  ] as const)('a drag of %i to the %s moves %i, passed: %s', (dx, direction, moved, passed) => {
    // A left drag of 80 clamps to 0 and is negated to -0, which toBe tells apart from 0; adding 0
    // evens them out.
    expect(swipeOffset(dx, direction, 120) + 0).toBe(moved);
    expect(swipePassed(dx, direction, 120)).toBe(passed);
  });
});
