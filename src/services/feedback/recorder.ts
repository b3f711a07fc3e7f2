import { Alerts, type AlertRequest } from './alerts';
import { Toast, type ToastOptions } from './toast';

export interface FeedbackRecorder {
  toasts: ToastOptions[];
  alerts: AlertRequest[];
  /** Alerts taken away unanswered. */
  dismissed: AlertRequest[];
  /** Presses a button of the last alert by its text. */
  press(buttonText: string): void;
  stop(): void;
}

/** Records toasts and alerts for tests, instead of drawing them. */
export function recordFeedback(): FeedbackRecorder {
  const toasts: ToastOptions[] = [];
  const alerts: AlertRequest[] = [];
  const dismissed: AlertRequest[] = [];
  const unsubscribe = Toast.subscribe((toast) => toast && toasts.push(toast));
  const restore = Alerts.setPresenter((request) => {
    alerts.push(request);
    return () => dismissed.push(request);
  });
  return {
    toasts,
    alerts,
    dismissed,
    press(buttonText) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`no alert button "${buttonText}"`);
      button.onPress?.();
    },
    stop() {
      unsubscribe();
      restore();
    },
  };
}
