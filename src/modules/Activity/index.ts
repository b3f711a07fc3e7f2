/** The mail and note details that the activity timeline opens. */
export { MailDetailScreen } from './MailDetailScreen';
export { UpdateDetailScreen } from './UpdateDetailScreen';
