let level: number | undefined;

export function androidApiLevel(): number | undefined {
  return level;
}

export const fakeAndroidApiLevel = {
  /** A number acts as Android at that API level; undefined as iOS or the web. */
  set(next: number | undefined) {
    level = next;
  },
  reset() {
    level = undefined;
  },
};
