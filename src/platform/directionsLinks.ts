/** A checked pair of coordinates. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

// Plain decimals (never exponent form), to about a centimetre.
const decimal = (value: number) => value.toFixed(7).replace(/\.?0+$/, '');
const pair = ({ latitude, longitude }: Coordinates) => `${decimal(latitude)},${decimal(longitude)}`;

/** The turn-by-turn link of the phone's maps app. */
export function navigationUrl(to: Coordinates, os: 'ios' | 'android'): string {
  return os === 'ios'
    ? `https://maps.apple.com/?daddr=${pair(to)}`
    : `google.navigation:q=${pair(to)}`;
}

/** The maps web page's directions, for the browser and phones without a maps app. */
export function webDirectionsUrl(to: Coordinates): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${pair(to)}`;
}
