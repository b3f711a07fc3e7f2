export { CustomItem, type CustomItemProps } from './CustomItem';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FormLoading, type FormLoadingProps } from './FormLoading';
export { ParagraphInput, type ParagraphInputProps } from './ParagraphInput';
export { TextInput, type TextInputProps } from './TextInput';
export { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';
export {
  formatDateText,
  formatTimeText,
  parseDateText,
  parseTimeText,
  pickerStart,
  type ClockTime,
  type DateTimeMode,
  type TimeTextOptions,
} from './dateTimeText';
export { bindField, FormField, type BoundField } from './FormField';
