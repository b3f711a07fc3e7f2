/*
 * Names interface colours by role; `ThemeRole` is derived from the same object, so a new key
 * extends it.
 */
import { colors } from './colors';

/** Which palette colour plays which part. */
export const theme = {
  brandColor: colors.navyBlue,
  offlineColor: colors.offlineColor,
  secondaryColor: colors.darkCyan,
  ternaryColor: colors.darkOrange,
  labelColor: colors.lightGray,
  textColor: colors.gray,
  errorColor: colors.red,
} as const;

export type ThemeRole = keyof typeof theme;
