import { SignedOutPlaceholder } from '../navigation/RoutePlaceholder';

/** Stands in for the sign-in screen until the session work lands. */
export function ForgotPassword() {
  return <SignedOutPlaceholder />;
}
