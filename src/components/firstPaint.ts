/** On the phone the icon fonts are part of the app: icons draw at once. */
export function useAfterFirstPaint(): boolean {
  return true;
}
