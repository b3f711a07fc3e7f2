/*
 * Pins the theme's values through the index exports: the brand colour's uses, the variables
 * computed from others, the role colours and the hex conversion. The expected colours are mostly
 * written out as literals, so a palette change has to be repeated here.
 */
import { buildPaperTheme, colors, theme, themeVariables, toHexColor } from './index';

describe('theme', () => {
  it('gives the brand colour to the primary button, header, footer, segment and active tab', () => {
    const brand = 'rgb(0,70, 127)';
    expect(theme.brandColor).toBe(brand);
    expect(themeVariables.btnPrimaryBg).toBe(brand);
    expect(themeVariables.toolbarDefaultBg).toBe(brand);
    expect(themeVariables.footerDefaultBg).toBe(brand);
    expect(themeVariables.segmentBackgroundColor).toBe(brand);
    expect(themeVariables.tabActiveBgColor).toBe(brand);
    // The same brand colour in hex form: 0, 70, 127 is 00, 46, 7F.
    expect(themeVariables.statusBarColor).toBe('#00467F');
    expect(buildPaperTheme().colors.primary).toBe(brand);
  });

  it('lets rules follow their source variables', () => {
    expect(themeVariables.inputColor).toBe('#444');
    expect(themeVariables.defaultTextColor).toBe('#444');
    expect(themeVariables.radioColor).toBe(themeVariables.brandPrimary);
    // The spread stores radioColor as a plain value, still the old brand colour. The getter is
    // therefore taken from the original table and called with this copy as `this`, which yields
    // '#123456'.
    const changed = { ...themeVariables, brandPrimary: '#123456' };
    // A copy made with spread freezes getters; rules are read off the live table.
    expect(Object.getOwnPropertyDescriptor(themeVariables, 'radioColor')?.get?.call(changed)).toBe(
      '#123456',
    );
  });

  it('keeps the roles on their palette colours', () => {
    // toEqual compares the whole object, so a role added to the theme fails here until it is
    // listed.
    expect(theme).toEqual({
      brandColor: colors.navyBlue,
      offlineColor: '#636e72',
      secondaryColor: '#0f95ab',
      ternaryColor: '#ed7d31',
      labelColor: 'rgb(200, 200, 200)',
      textColor: 'rgb(125, 125, 125)',
      errorColor: '#e53631',
    });
    expect(colors.lightRedOverlay).toBe('#FF464688');
    expect(colors.navyBlueGradient).toEqual(['rgb(0,70, 127)', '#003f72']);
  });

  it.each([
    ['rgb(0,70, 127)', '#00467F'],
    ['rgba(73, 73, 73, 1)', '#494949'],
    ['#fff', '#FFFFFF'],
    ['#003f72', '#003f72'],
  ])('writes %s as %s', (input, hex) => {
    expect(toHexColor(input)).toBe(hex);
  });
});
