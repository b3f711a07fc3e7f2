/*
 * Records each navigation request in memory, oldest first, instead of opening a maps app.
 */
import type { Coordinates } from '../directionsLinks';

export type { Coordinates } from '../directionsLinks';

const opened: Coordinates[] = [];

export async function openNavigation(to: Coordinates): Promise<void> {
  opened.push(to);
}

export const fakeMapLinks = {
  opened,
  reset() {
    // Emptied in place, because fakeMapLinks exposes this same array.
    opened.length = 0;
  },
};
