import type { AlertRequest } from './alerts';

type Listener = (current: AlertRequest | undefined) => void;

/** Alerts waiting for the web `AlertHost`, shown one at a time in order. */
class AlertQueue {
  private items: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  get current(): AlertRequest | undefined {
    return this.items[0];
  }

  push(request: AlertRequest): void {
    this.items.push(request);
    this.emit();
  }

  /** Closes the current alert, then runs the pressed button's action. */
  dismiss(button?: { onPress?: () => void }): void {
    this.items.shift();
    this.emit();
    button?.onPress?.();
  }

  /** Takes an alert away unanswered, whether on show or still waiting. */
  remove(request: AlertRequest): void {
    const at = this.items.indexOf(request);
    if (at < 0) return;
    this.items.splice(at, 1);
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit() {
    this.listeners.forEach((listener) => listener(this.current));
  }
}

export const alertQueue = new AlertQueue();
