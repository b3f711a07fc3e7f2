/*
 * Builds one shared object of sizes and colours for the toolkit's components. Plain entries,
 * including those taken from `theme`, are fixed when the module loads, while getters compute
 * through `this` on each read. Changing `brandPrimary` on the object therefore reaches
 * `btnPrimaryBg` and `radioColor`, but not entries that copied `theme.brandColor`, such as
 * `toolbarDefaultBg`. Spreading the object into a new one runs the getters once and stores their
 * results, so overrides in the copy no longer reach them.
 */
import { Platform } from 'react-native';

import { colors, toHexColor } from './colors';
import { theme } from './theme';

const WHITE = '#fff';

/**
 * The toolkit's theme variables in the material style. Values written as getters are rules over
 * other variables and follow them when read.
 */
export const themeVariables = {
  platformStyle: 'material',
  platform: Platform.OS,

  // Accordion
  headerStyle: '#edebed',
  iconStyle: '#000',
  contentStyle: '#f5f4f5',
  expandedIconStyle: '#000',
  accordionBorderColor: '#d3d3d3',

  // Badge
  badgeBg: '#ED1727',
  badgeColor: WHITE,
  badgePadding: 0,

  // Button
  btnFontFamily: 'Roboto',
  btnDisabledBg: '#b5b5b5',
  buttonPadding: 6,
  // Has no setter, like the other getters here: assigning to it throws in module code, so change
  // `brandPrimary` instead.
  get btnPrimaryBg(): string {
    return this.brandPrimary;
  },
  get btnPrimaryColor(): string {
    return this.inverseTextColor;
  },
  // One below the base size: 15 gives 14.
  get btnTextSize(): number {
    return this.fontSizeBase - 1;
  },
  // A constant despite being a getter; it depends on no other variable.
  get borderRadiusBase(): number {
    return 2;
  },

  // Card
  cardDefaultBg: WHITE,
  cardBorderColor: '#ccc',
  cardBorderRadius: 2,

  // Check box
  CheckboxRadius: 0,
  CheckboxBorderWidth: 2,
  CheckboxPaddingLeft: 2,
  CheckboxPaddingBottom: 5,
  CheckboxIconSize: 16,
  CheckboxIconMarginTop: 1,
  CheckboxFontSize: 17,
  checkboxBgColor: '#039BE5',
  checkboxSize: 20,
  checkboxTickColor: WHITE,

  // Colours
  brandPrimary: theme.brandColor as string,
  brandInfo: '#62B1F6',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f4f4f4',

  // Fonts
  DefaultFontSize: 16,
  fontFamily: 'Roboto',
  fontSizeBase: 15,
  // Headings scale with `fontSizeBase`: at 15 they come to 27, 24 and 21 for H1, H2 and H3.
  get fontSizeH1(): number {
    return this.fontSizeBase * 1.8;
  },
  get fontSizeH2(): number {
    return this.fontSizeBase * 1.6;
  },
  get fontSizeH3(): number {
    return this.fontSizeBase * 1.4;
  },

  // Footer and footer tabs
  footerHeight: 55,
  // Reads `theme` rather than `this`, so an override of `brandPrimary` leaves the footer
  // unchanged.
  get footerDefaultBg(): string {
    return theme.brandColor;
  },
  footerPaddingBottom: 0,
  tabBarTextColor: WHITE,
  tabBarTextSize: 11,
  activeTab: WHITE,
  sTabBarActiveTextColor: theme.brandColor as string,
  tabBarActiveTextColor: WHITE,
  tabActiveBgColor: theme.brandColor as string,

  // Header
  toolbarBtnColor: WHITE,
  toolbarDefaultBg: theme.brandColor as string,
  toolbarHeight: 56,
  toolbarSearchIconSize: 23,
  toolbarInputColor: WHITE,
  searchBarHeight: 40,
  searchBarInputHeight: 50,
  toolbarBtnTextColor: WHITE,
  toolbarDefaultBorder: theme.brandColor as string,
  iosStatusbar: 'light-content',
  // Follows the header background, not `brandPrimary`, and passes it through `toHexColor` first.
  get statusBarColor(): string {
    return toHexColor(this.toolbarDefaultBg);
  },
  get darkenHeader(): string {
    return this.toolbarDefaultBorder;
  },

  // Icons
  iconFamily: 'Ionicons',
  iconFontSize: 28,
  iconHeaderSize: 24,

  // Inputs
  inputFontSize: 17,
  inputBorderColor: '#D9D5DC',
  inputSuccessBorderColor: '#2b8339',
  inputErrorBorderColor: '#ed2f2f',
  inputHeightBase: 50,
  // Resolves to this object's own `textColor`, '#444', not to the `textColor` role in `theme`.
  get inputColor(): string {
    return this.textColor;
  },
  get inputColorPlaceholder(): string {
    return '#575757';
  },

  // Lists
  listBg: 'transparent',
  listBorderColor: '#c9c9c9',
  listDividerBg: '#f4f4f4',
  listBtnUnderlayColor: '#DDD',
  listItemPadding: 12,
  listNoteColor: '#808080',
  listNoteSize: 13,
  listItemSelected: theme.brandColor as string,

  // Progress bar and spinner
  defaultProgressColor: '#E4202D',
  inverseProgressColor: '#1A191B',
  defaultSpinnerColor: '#45D56E',
  inverseSpinnerColor: '#1A191B',

  // Radio button
  radioBtnSize: 23,
  radioSelectedColorAndroid: theme.brandColor as string,
  radioBtnLineHeight: 24,
  // Follows `brandPrimary`, whereas `radioSelectedColorAndroid` above holds a copy of the brand
  // colour; changing the radio colour at run time means setting both.
  get radioColor(): string {
    return this.brandPrimary;
  },

  // Segment
  segmentBackgroundColor: theme.brandColor as string,
  segmentActiveBackgroundColor: WHITE,
  segmentTextColor: WHITE,
  segmentActiveTextColor: theme.brandColor as string,
  segmentBorderColor: WHITE,
  segmentBorderColorMain: theme.brandColor as string,

  // Tabs
  tabDefaultBg: theme.brandColor as string,
  topTabBarTextColor: theme.labelColor as string,
  topTabBarActiveTextColor: theme.brandColor as string,
  topTabBarBorderColor: WHITE,
  topTabBarActiveBorderColor: theme.brandColor as string,

  // Text and titles
  textColor: '#444',
  inverseTextColor: WHITE,
  noteFontSize: 14,
  get defaultTextColor(): string {
    return this.textColor;
  },
  titleFontfamily: 'Roboto',
  titleFontSize: 19,
  subTitleFontSize: 14,
  subtitleColor: WHITE,
  titleFontColor: WHITE,

  // Other
  borderRadiusLarge: 57,
  borderWidth: 1,
  contentPadding: 10,
  dropdownLinkColor: '#414142',
  inputLineHeight: 24,
  containerBgColor: colors.white as string,
};

/**
 * Derived from the object, so a new variable appears here by itself, and entries that have only a
 * getter are read-only in the type.
 */
export type ThemeVariables = typeof themeVariables;
