/** The card-scan module's catalogue: the four screens of the flow and its scan and limit service. */
export { CardExisting } from './CardExisting';
export { CardScanCategory } from './CardScanCategory';
export { CardScanChooseImage } from './CardScanChooseImage';
export { CardScanChooseOptions } from './CardScanChooseOptions';
export {
  incrementLimitCounter,
  isLimitFailure,
  isLimitNotExpired,
  scanBusinessCard,
} from './cardScanService';
