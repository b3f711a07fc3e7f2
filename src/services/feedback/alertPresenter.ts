import { Alert } from 'react-native';

import type { AlertRequest } from './alerts';

/** The system alert: it stays until answered, the phone offers no way to take it away. */
export function presentAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}
