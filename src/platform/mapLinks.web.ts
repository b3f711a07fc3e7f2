import { webDirectionsUrl, type Coordinates } from './directionsLinks';

export type { Coordinates } from './directionsLinks';

/** In the browser, the maps web page's directions in a new tab. */
export async function openNavigation(to: Coordinates): Promise<void> {
  window.open(webDirectionsUrl(to), '_blank', 'noopener,noreferrer');
}
