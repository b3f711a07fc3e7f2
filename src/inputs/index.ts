export { CustomItem, type CustomItemProps } from './CustomItem';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FormLoading, type FormLoadingProps } from './FormLoading';
export { ParagraphInput, type ParagraphInputProps } from './ParagraphInput';
export { TextInput, type TextInputProps } from './TextInput';
export { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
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
export { Editor, type EditorProps } from './editor/Editor';
export { RichTextEditor, type RichTextEditorProps } from './editor/RichTextEditor';
export {
  DEFAULT_EDITOR_ACTIONS,
  EDITOR_ACTIONS,
  type EditorActionName,
} from './editor/editorActions';
export {
  GeoLocationInput,
  type GeoLocationData,
  type GeoLocationInputProps,
  type TypedAddress,
} from './address/GeoLocationInput';
export { applyGeoLocation, type GeoLocationFields } from './address/applyGeoLocation';
export { PlaceField, type PlaceFieldProps } from './address/PlaceField';
export {
  ApproverPickerInput,
  PickerInput,
  type ApproverPickerInputProps,
  type PickerInputProps,
} from './pickers/PickerInput';
export {
  SearchPickerInput,
  SearchPickerInputAdd,
  SearchPickerInputApprover,
  type SearchPickerInputAddProps,
  type SearchPickerInputApproverProps,
  type SearchPickerInputProps,
} from './pickers/SearchPickerInput';
export {
  DependentPickerInput,
  type DependentPickerDescription,
  type DependentPickerInputProps,
} from './pickers/DependentPickerInput';
export {
  MultiPicker,
  SearchAddMultiPickerTags,
  SearchAddMultiPickerUsers,
  SearchMultiPicker,
  type MultiChoicePickerProps,
  type OptionGroup,
  type SearchAddMultiPickerUsersProps,
} from './pickers/MultiChoicePicker';
export { PICKER_PATHS, type OptionRow, type PickerValue, type Tag } from './pickers/pickerApi';
export {
  USERS_STORAGE_NAME,
  creatablePickers,
  customerPickers,
  minutesAssigneePicker,
  pickerGroups,
} from './pickers/pickerPresets';
export { bindField, bindPicker, FormField, type BoundField, type BoundPicker } from './FormField';
export { FormDocuments, type FormDocumentsProps } from './FormDocuments';
export {
  AddProductsServices,
  type AddProductsServicesProps,
} from './lineItems/AddProductsServices';
export { ViewProducts, type ViewProductsProps } from './lineItems/ViewProducts';
export { ViewServices, type ViewServicesProps } from './lineItems/ViewServices';
export type { ReeferOogHandler, SelectorOperations } from './lineItems/selectorTypes';
export type { SelectorVariant } from './lineItems/lineSelection';
export {
  SearchAddMultiPickerMaster,
  type MasterListDescriptor,
  type SearchAddMultiPickerMasterProps,
} from './pickers/SearchAddMultiPickerMaster';
