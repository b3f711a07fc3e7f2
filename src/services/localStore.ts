// The device store: its engine and, over it, the app's tables and their readers and writers.
export { SCHEMA_VERSION } from './storeSchema';
export {
  createLocalStore,
  type Fields,
  type LocalStore,
  type Row,
  type StoreBackend,
  type Table,
  type TableName,
} from './storeEngine';
export * from './storeTables';
