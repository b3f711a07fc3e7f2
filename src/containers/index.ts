export { CustomDetail, type CustomDetailProps } from './CustomDetail';
export { CustomFiltering } from './CustomFiltering';
export { CustomForm, type CustomFormProps } from './CustomForm';
export { CustomListContainer, type CustomListContainerProps } from './CustomListContainer';
export * from './types';
export { useRecordDetail, type RecordDetailOptions } from './useRecordDetail';
export { USAGE_LIMIT_TOAST_MS, useRecordForm, type RecordFormOptions } from './useRecordForm';
export { FILTER_SORT_DELAY_MS, useRecordList, type RecordListOptions } from './useRecordList';
export * from './lineItems';
export {
  RecordForm,
  RecordFormFrame,
  useSaveOutcome,
  type RecordFormFrameProps,
  type RecordFormProps,
  type SaveOutcomeOptions,
} from './RecordForm';
export { failedText, recordFormMode, savedText, type RecordFormMode } from './recordFormMode';
