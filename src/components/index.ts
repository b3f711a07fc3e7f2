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
  ErrorMessage,
  FormLoading,
  ParagraphInput,
  TextInput,
} from '../inputs';
export {
  Card,
  CardScan,
  CheckBox,
  CheckInAction,
  CustomHeader,
  CustomTabs,
  DetailAction,
  DownloadFile,
  DownloadShare,
  DownloadURLFile,
  Email,
  EmptyState,
  FileList,
  FilterItem,
  HandleCameraClick,
  HandleGalleryImageSelection,
  ListError,
  ListLoading,
  More,
  Pagination,
  Phone,
  SearchList,
  SelectedDocumentsList,
  SelectedDocView,
  ShareFile,
  SortingFiltering,
  Splash,
  UserSelection,
  Whatsapp,
} from './componentGroup';
export { Signature } from './documents/Signature';
export * from './detailLayout';
export { ModuleList } from './ModuleList';
export { DetailsListContainer } from './DetailsListContainer';
