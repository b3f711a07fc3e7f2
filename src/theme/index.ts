export { colors, toHexColor, type ColorName, type Gradient, type GradientName } from './colors';
export { theme, type ThemeRole } from './theme';
export { themeVariables, type ThemeVariables } from './themeVariables';
export { buildPaperTheme, paperTheme } from './paperTheme';
