/**
 * The component catalogue: screens take the shared pieces by name from here, so a firm's variant
 * of a piece replaces the base one in this one place. A name joins when its code is built; the
 * kit's own list, row, text and form-field pieces stand beside the named components. BottomSheet, CustomAccordion, SliderContainer and CardLoading are taken
 * from the component group directly by the few pieces that use them.
 * The containers (list, detail, form, line items) come from containers/ and GlobalConfigs from app/:
 * the catalogue offers the kit alone.
 */
export {
  AddProductsServices,
  ApproverPickerInput,
  CustomItem,
  CustomTextInput,
  DateTimePickerInput,
  DependentPickerInput,
  Editor,
  ErrorMessage,
  FormField,
  FormLoading,
  GeoLocationInput,
  MultiPicker,
  ParagraphInput,
  PickerInput,
  RichTextEditor,
  SearchAddMultiPickerTags,
  SearchAddMultiPickerUsers,
  SearchMultiPicker,
  SearchPickerInput,
  SearchPickerInputApprover,
  TextInput,
} from '../inputs';
export {
  AutoCompleteTextArea,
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
export { ListRow, type ListRowFields, type ListRowProps } from './ListRow';
export {
  ListScreen,
  routeFilter,
  type FilterOption,
  type ListAdd,
  type ListControls,
  type ListScreenProps,
  type RowOpeners,
  type SortOption,
  type SortPanel,
} from './ListScreen';
export { memberText, safeTextNode, serverText } from './serverText';
export { ErrorBoundary } from './ErrorBoundary';
export { DetailFailure } from './DetailFailure';
export { DetailsListContainer } from './DetailsListContainer';
export {
  FloatingButton,
  FloatingMenu,
  type FloatingButtonProps,
  type FloatingItem,
  type KitIconName,
} from './FloatingButton';
export {
  detailRecordId,
  handedRecord,
  InfoRows,
  RecordDetail,
  type DetailContext,
  type DetailTab,
  type InfoRow,
  type RecordDetailProps,
  activitiesTab,
  filesTab,
  infoTab,
  logsTab,
} from './RecordDetail';
export {
  ActionMenu,
  detailsMenu,
  MenuRow,
  navigateOf,
  runStageRequest,
  shownEntries,
  type ActionMenuProps,
  type DetailsMenuProps,
  type MenuContext,
  type MenuEntry,
  type StageRequest,
} from './ActionMenu';
export {
  Activities,
  BlastFromPast,
  Comments,
  DetailsInvoice,
  DetailsOpportunities,
  DetailsProforma,
  GraphDataContainer,
  InstallationProductsList,
  Logs,
  ProductsDetailList,
  ProductsList,
} from './detailSections';
export { recordId } from '../services/recordId';
export {
  BarChart,
  GraphCard,
  LayeredAreaChart,
  PieChart,
  ProgressCircle,
  type AreaPoint,
  type TickFormat,
} from './charts';
