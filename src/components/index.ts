/**
 * The component catalogue: screens take the shared pieces by name from here. A name joins when
 * its code is built. BottomSheet, CustomAccordion, SliderContainer and CardLoading are taken
 * from the component group directly by the few pieces that use them.
 */
export { GlobalConfigs } from '../app/GlobalConfigs';
export { CustomDetail, CustomForm, CustomListContainer } from '../containers';
export { CustomFiltering } from '../containers/CustomFiltering';
export {
  CustomItem,
  CustomTextInput,
  DateTimePickerInput,
  Editor,
  ErrorMessage,
  FormLoading,
  GeoLocationInput,
  ParagraphInput,
  RichTextEditor,
  TextInput,
} from '../inputs';
export {
  Card,
  CardScan,
  CheckBox,
  CustomHeader,
  CustomTabs,
  EmptyState,
  FilterItem,
  ListError,
  ListLoading,
  More,
  Pagination,
  SearchList,
  SortingFiltering,
  Splash,
  UserSelection,
} from './componentGroup';
export * from './detailLayout';
export { ModuleList } from './ModuleList';
export { DetailsListContainer } from './DetailsListContainer';
