import { SignedOutPlaceholder } from '../navigation/RoutePlaceholder';

/** Stands in for the sign-in screen until the session work lands. */
export function OtpScreen() {
  return <SignedOutPlaceholder />;
}
