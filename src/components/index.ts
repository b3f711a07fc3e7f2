/**
 * The component catalogue: screens take the shared pieces by name from here. A name joins when
 * its code is built. BottomSheet, CustomAccordion, SliderContainer and CardLoading are taken
 * from the component group directly by the few pieces that use them.
 */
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
