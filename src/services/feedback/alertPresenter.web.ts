/*
 * Queues an alert and returns a function that removes that very object unanswered.
 */
import type { AlertRequest } from './alerts';
import { alertQueue } from './alertQueue';

export function presentAlert(request: AlertRequest): () => void {
  alertQueue.push(request);
  return () => alertQueue.remove(request);
}
