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
export {
  AddProductsServices,
  type AddProductsServicesProps,
} from './lineItems/AddProductsServices';
export { ViewProducts, type ViewProductsProps } from './lineItems/ViewProducts';
export { ViewServices, type ViewServicesProps } from './lineItems/ViewServices';
export type { ReeferOogHandler, SelectorOperations } from './lineItems/selectorTypes';
export type { SelectorVariant } from './lineItems/lineSelection';
