import { presentAlert } from './alertPresenter';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Shows an alert; may hand back the step that takes it away unanswered. */
export type AlertPresenter = (request: AlertRequest) => void | (() => void);

/** An alert on show: `dismiss` takes it away without pressing a button, where the platform can. */
export interface ShownAlert {
  dismiss(): void;
}

let presenter: AlertPresenter = presentAlert;

/**
 * Alert dialogs for confirmations and blocking problems. On the phone they are the system's; on
 * web (where the system alert does nothing) `AlertHost` draws them.
 */
export const Alerts = {
  alert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [{ text: 'OK' }],
    options: { cancelable?: boolean } = {},
  ): ShownAlert {
    const dismiss = presenter({ title, message, buttons, cancelable: options.cancelable ?? true });
    let open = true;
    return {
      dismiss() {
        if (!open) return;
        open = false;
        dismiss?.();
      },
    };
  },
  /** Replaces the presenter (tests record alerts); returns the step that restores the old one. */
  setPresenter(next: AlertPresenter): () => void {
    const previous = presenter;
    presenter = next;
    return () => {
      presenter = previous;
    };
  },
};
