// The shared utilities by one name; each concern lives in its own file.
export {
  currentMonth,
  dateAfterCustomMonth,
  formatDateRemoveTime,
  getCurrentDateTime,
  getDateMonth,
  nthMonth,
  prevNMonths,
  reverseDate,
  todaysDate,
  type MonthWindow,
} from './dateUtils';
export {
  currencyFormatter,
  numberFormat,
  numberWithCommasDecimal,
  prettifyNumber,
} from './numberFormat';
export {
  capitalize,
  commaSeparatedString,
  getTags,
  getValueFromArray,
  UniqueFilter,
} from './textUtils';
export { addhttps, openGps } from './webLinks';
export {
  checkFilePermission,
  fileSelection,
  MAX_UPLOAD_BYTES,
  removeDocument,
  validateImage,
  type AttachedDocument,
  type ImagePickResult,
  type NewDocument,
  type StoredDocument,
} from './documents';
export { relatedToValueURL, type RelatedToValueSearch } from './relatedTo';
