/*
 * Mirrors the toast service into a single Snackbar. The subscription writes the newest message
 * into state, and the Snackbar's own dismissal or its button sets that state back to null, which
 * hides it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
  DEFAULT_TOAST_DURATION,
  Toast,
  type ToastOptions,
  type ToastType,
} from '../../services/feedback';
import { colors } from '../../theme';

const BACKGROUND: Record<ToastType, string> = {
  success: colors.green,
  warning: colors.darkOrange,
  danger: colors.red,
  error: colors.red,
};

/** Shows the toasts of the app, one at a time; a newer toast replaces the one on screen. */
export function ToastHost() {
  const [toast, setToast] = useState<(ToastOptions & { key: number }) | null>(null);

  useEffect(() => {
    let key = 0;
    // Each message takes the next number, so two equal texts in a row get keys 1 and 2. The
    // changed key mounts a new Snackbar with its own full duration, where a kept one could go on
    // with the older timer.
    return Toast.subscribe((next) => setToast(next ? { ...next, key: (key += 1) } : null));
  }, []);

  return (
    <Snackbar
      key={toast?.key}
      visible={toast !== null}
      onDismiss={() => setToast(null)}
      duration={toast?.duration ?? DEFAULT_TOAST_DURATION}
      style={[styles.toast, { backgroundColor: BACKGROUND[toast?.type ?? 'success'] }]}
      action={
        toast?.buttonText
          ? { label: toast.buttonText, textColor: colors.white, onPress: () => setToast(null) }
          : undefined
      }
      testID="toast"
    >
      {toast?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  toast: { marginBottom: 24 },
});
