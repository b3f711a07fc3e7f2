/** The component group: the kit's own pieces, as far as they are built. */
export { AutoCompleteTextArea } from './activity/AutoCompleteTextArea';
export { BottomSheet } from './BottomSheet';
export { Card } from './Card';
export { CardLoading } from './CardLoading';
export { CardScan } from './CardScan';
export { CheckBox } from './CheckBox';
export { CustomAccordion } from './CustomAccordion';
export { CustomHeader } from './CustomHeader';
export { CustomTabs } from './CustomTabs';
export { EmptyState } from './EmptyState';
export { FilterItem } from './FilterItem';
export { ListError } from './ListError';
export { ListLoading } from './ListLoading';
export { More } from './More';
export { Pagination } from './Pagination';
export { SearchList } from './SearchList';
export { SliderContainer } from './SliderContainer';
export { SortingFiltering } from './SortingFiltering';
export { Splash } from './Splash';
export { UserSelection } from './UserSelection';
export { CheckInAction, DetailAction, Email, Phone, Whatsapp } from './contact';
export {
  DownloadFile,
  DownloadShare,
  DownloadURLFile,
  FileIcon,
  FileList,
  HandleCameraClick,
  HandleGalleryImageSelection,
  SelectedDocumentsList,
  SelectedDocView,
  ShareFile,
} from './documents';
