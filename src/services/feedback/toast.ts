/** "error" is the failed task completion's own type; it looks like "danger". */
export type ToastType = 'success' | 'warning' | 'danger' | 'error';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  /** The dismiss button's text; the app's toasts say "Okay". */
  buttonText?: string;
  /** How long it stays, in ms; the host's default when left out. */
  duration?: number;
}

export const DEFAULT_TOAST_DURATION = 3000;

type Listener = (toast: ToastOptions | null) => void;
const listeners = new Set<Listener>();

/** Toasts are shown by the one `ToastHost` at the root; tests subscribe a recorder instead. */
export const Toast = {
  show(options: ToastOptions): void {
    const toast = { buttonText: 'Okay', ...options };
    listeners.forEach((listener) => listener(toast));
  },
  hide(): void {
    listeners.forEach((listener) => listener(null));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Shorthand for the app's usual toast: a text, its type, "Okay", and optionally a duration. */
export function showToast(text: string, type: ToastType = 'success', duration?: number): void {
  Toast.show({ text, type, buttonText: 'Okay', duration });
}
