import { location, type FixOptions, type PositionFix } from '../platform/location';
import { Toast } from './feedback';

const danger = (text: string) => Toast.show({ text, type: 'danger', buttonText: 'Okay' });

/**
 * Asks for the precise location and takes one fix. A permission that fails or is refused, and a
 * fix that fails, each show their danger toast and give undefined: the caller goes on only with
 * a fix. `granted` runs once access is given, before the fix is taken (a caller's progress).
 */
export async function locateDevice(
  options: FixOptions,
  granted?: () => void,
): Promise<PositionFix | undefined> {
  let allowed: boolean;
  try {
    allowed = await location.requestAccess({
      title: 'quarnCRM Geolocation Permission',
      message: "quarnCRM App needs access to your phone's location.",
    });
  } catch {
    danger('Location permission not granted!');
    return undefined;
  }
  if (!allowed) {
    danger('Location permission not granted!!!!');
    return undefined;
  }
  granted?.();
  try {
    return await location.currentPosition(options);
  } catch (error) {
    danger(error instanceof Error && error.message ? error.message : 'Location is not available.');
    return undefined;
  }
}
