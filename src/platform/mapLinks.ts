import { Linking, Platform } from 'react-native';

import { navigationUrl, webDirectionsUrl, type Coordinates } from './directionsLinks';

export type { Coordinates } from './directionsLinks';

/** Opens turn-by-turn navigation in the maps app, or the maps web page when none takes it. */
export async function openNavigation(to: Coordinates): Promise<void> {
  try {
    await Linking.openURL(navigationUrl(to, Platform.OS === 'ios' ? 'ios' : 'android'));
  } catch {
    await Linking.openURL(webDirectionsUrl(to));
  }
}
