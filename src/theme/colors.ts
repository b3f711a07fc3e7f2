/** A two-stop gradient: start and end colours. */
export type Gradient = readonly [start: string, end: string];

/**
 * `as const` keeps each colour's literal type, while `as Gradient` types the pairs as tuples; the
 * name types below tell the two apart by that.
 */
export const colors = {
  orange: '#fd9644',
  darkOrange: '#ed7d31',
  white: '#ffffff',
  black: '#000000',
  red: '#e53631',
  lightRed: '#FF4646',
  lightRedOverlay: '#FF464688',
  green: '#4fad4a',
  gray: 'rgb(125, 125, 125)',
  lightGray: 'rgb(200, 200, 200)',
  lighterGray: 'rgb(220, 220, 220)',
  darkGray: '#555555',
  cyan: '#17a2b8',
  darkCyan: '#0f95ab',
  pink: '#e83e8c',
  brownishPink: '#7F0046',
  navyBlue: 'rgb(0,70, 127)',
  opacityBlack: '#00000055',
  lightBlack: 'rgba(73, 73, 73, 1)',
  navyBlueDark: '#003866',
  navyBlueLight: '#003f72',
  navyBlueFullDark: '#002a4c',
  darkNavyBlue: '#02286C',
  offlineColor: '#636e72',
  yellow: '#faff1d',
  lightBlue: '#ecf4f5',
  lightWhite: '#f9f9f9',
  mediumBlue: '#A9C8FF',
  whatsAppColor: '#2ed47a',
  callColor: '#109cf1',
  mailColor: '#72859d',
  blue: '#005ECC',
  gold: '#FFC107',
  darkYellow: '#D1B417',
  mediumYellow: '#D3B513',
  lightYellow: '#FFD90F',
  fullDarkYellow: '#C6AA15',
  blackYellow: '#9A8307',
  goldenDark: '#796705',

  navyBlueGradient: ['rgb(0,70, 127)', '#003f72'] as Gradient,
  goldenGradient: ['#FFDD26', '#736102'] as Gradient,
  yellowGradient: ['#FFD233', '#8C700F'] as Gradient,
  yellowMediumGradient: ['#C6AA15', '#5F5006'] as Gradient,
  blueGradient: ['#98E9E4', '#3B79B1'] as Gradient,
  cyanGradient: ['#33E7FF', '#0F6E8C'] as Gradient,
  purpleGradient: ['#B798E9', '#3B47B1'] as Gradient,
  yellowGreenGradient: ['#DEE200', '#74850B'] as Gradient,
  pinkGradient: ['#E998E3', '#B13B66'] as Gradient,
  redGradient: ['#E28800', '#85210B'] as Gradient,
  greenGradient: ['#98E9CC', '#5AB13B'] as Gradient,
} as const;

/**
 * Maps each key to its own name when its value is a string and to never otherwise; indexing by all
 * keys joins the names and drops never, so 'orange' stays and 'redGradient' goes.
 */
export type ColorName = {
  [K in keyof typeof colors]: (typeof colors)[K] extends string ? K : never;
}[keyof typeof colors];
export type GradientName = Exclude<keyof typeof colors, ColorName>;

/** "rgb(0,70, 127)" or "#abc" as an upper-case "#RRGGBB" text; other texts are returned unchanged. */
export function toHexColor(color: string): string {
  // The alpha part is matched but not captured, so it is lost: "rgba(73, 73, 73, 1)" gives
  // #494949. Decimal or percentage channels do not match.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) {
    // Index 0 is the whole match, so the channels start at 1. 0, 70, 127 become "00", "46", "7f";
    // the padding keeps two digits for values under 16, and 300 is capped at 255.
    const hex = rgb
      .slice(1, 4)
      .map((part) => Math.min(255, Number(part)).toString(16).padStart(2, '0'))
      .join('');
    return `#${hex.toUpperCase()}`;
  }
  // Exactly three digits match, each then doubled: "#abc" becomes "#AABBCC".
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color.trim());
  if (short)
    return `#${short
      .slice(1, 4)
      .map((c) => c + c)
      .join('')
      .toUpperCase()}`;
  // Six-digit hex ends here too, with its letter case kept: "#003f72" stays lower case.
  return color;
}
