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

export type AlertPresenter = (request: AlertRequest) => void;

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
  ): void {
    presenter({ title, message, buttons, cancelable: options.cancelable ?? true });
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
