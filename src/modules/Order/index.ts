/** The order module's catalogue. */
export { OrderDetailScreen } from './OrderDetailScreen';
export { OrderScreen } from './OrderScreen';
