/*
 * Lays the app's palette, roles and theme variables over the light Material Design 3 theme of
 * react-native-paper, giving one theme object for its provider.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { theme } from './theme';
import { themeVariables, type ThemeVariables } from './themeVariables';

/** Builds the toolkit theme from the theme variables; the root provides it to every screen. */
export function buildPaperTheme(vars: ThemeVariables = themeVariables): MD3Theme {
  // Later keys win, so the defaults are spread first. The nested colours need their own spread, or
  // the colours not listed here would be missing.
  return {
    ...MD3LightTheme,
    roundness: vars.borderRadiusBase * 2,
    colors: {
      ...MD3LightTheme.colors,
      primary: vars.btnPrimaryBg,
      onPrimary: vars.btnPrimaryColor,
      primaryContainer: colors.lightBlue,
      onPrimaryContainer: vars.brandPrimary,
      secondary: theme.secondaryColor,
      onSecondary: colors.white,
      tertiary: theme.ternaryColor,
      onTertiary: colors.white,
      error: theme.errorColor,
      onError: colors.white,
      background: vars.containerBgColor,
      surface: vars.cardDefaultBg,
      onSurface: vars.defaultTextColor,
      onSurfaceVariant: vars.inputColor,
      outline: vars.inputBorderColor,
    },
  };
}

/**
 * Built once on import; variables changed afterwards do not reach it.
 */
export const paperTheme = buildPaperTheme();
