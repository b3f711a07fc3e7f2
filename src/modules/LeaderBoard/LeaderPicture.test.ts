/*
 * Checks how scaledSvg gives a picture a viewBox taken from its width and height, and when it
 * returns the text untouched.
 */
import { scaledSvg } from './LeaderPicture';

describe('an SVG picture fills its frame', () => {
  // Each case is a name, the input and the exact expected output. The new attribute goes directly
  // after the tag name, and text before the tag is preserved.
  it.each([
    [
      'a size without a viewBox gets the viewBox of that size',
      '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><circle r="16"/></svg>',
      '<svg viewBox="0 0 36 36" xmlns="http://www.w3.org/2000/svg" width="36" height="36"><circle r="16"/></svg>',
    ],
    [
      'sizes in px, after a prolog',
      '<?xml version="1.0"?>\n<svg width="48px" height="24px"></svg>',
      '<?xml version="1.0"?>\n<svg viewBox="0 0 48 24" width="48px" height="24px"></svg>',
    ],
    [
      'a viewBox of its own is kept',
      '<svg viewBox="0 0 10 10" width="36" height="36"></svg>',
      '<svg viewBox="0 0 10 10" width="36" height="36"></svg>',
    ],
    [
      'no size to scale from: left as it is',
      '<svg width="100%"></svg>',
      '<svg width="100%"></svg>',
    ],
    ['not an SVG', 'Not Found', 'Not Found'],
  ])('%s', (_, xml, scaled) => {
    expect(scaledSvg(xml)).toBe(scaled);
  });
});
