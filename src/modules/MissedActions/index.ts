/** The missed-actions gate's catalogue. */
export { MissedActionsScreen } from './MissedActionsScreen';
