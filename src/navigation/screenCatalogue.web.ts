import { lazyScreen } from './lazyScreen';
import type { ScreenCatalogue } from './moduleScreens';

// The module screens stay off the first page: they load the first time one of them is drawn
// (the drawer's first route, right after sign-in). They travel as one chunk because the web
// export moves every file that two chunks share into a common chunk that the first page loads:
// with a chunk per screen, the whole kit the screens share would be back on the first page.
let loading: Promise<ScreenCatalogue> | undefined;
function catalogue(): Promise<ScreenCatalogue> {
  loading ??= import('./moduleScreens').then(
    (loaded) => loaded.screens,
    (failure: unknown) => {
      // A failed load (no network) is tried again the next time a screen is drawn.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

const screen = <Name extends keyof ScreenCatalogue>(name: Name): ScreenCatalogue[Name] =>
  lazyScreen(() => catalogue().then((screens) => screens[name]));

export const screens: ScreenCatalogue = {
  MissedActionsScreen: screen('MissedActionsScreen'),
  MailDetailScreen: screen('MailDetailScreen'),
  UpdateDetailScreen: screen('UpdateDetailScreen'),
  CallForm: screen('CallForm'),
  ContactPersonForm: screen('ContactPersonForm'),
  MeetingForm: screen('MeetingForm'),
  OpportunityForm: screen('OpportunityForm'),
  ProposalForm: screen('ProposalForm'),
  RemindMeForm: screen('RemindMeForm'),
  TaskForm: screen('TaskForm'),
  TrialForm: screen('TrialForm'),
  UpdateForm: screen('UpdateForm'),
  CalendarScreen: screen('CalendarScreen'),
  CardExisting: screen('CardExisting'),
  CardScanCategory: screen('CardScanCategory'),
  CardScanChooseImage: screen('CardScanChooseImage'),
  CardScanChooseOptions: screen('CardScanChooseOptions'),
  CaseDetailScreen: screen('CaseDetailScreen'),
  CaseForm: screen('CaseForm'),
  CaseResolveForm: screen('CaseResolveForm'),
  CaseScreen: screen('CaseScreen'),
  CompanyDetailScreen: screen('CompanyDetailScreen'),
  CompanyFamilyTreeForm: screen('CompanyFamilyTreeForm'),
  CompanyForm: screen('CompanyForm'),
  CompanyScreen: screen('CompanyScreen'),
  ContactDetailScreen: screen('ContactDetailScreen'),
  ContactScreen: screen('ContactScreen'),
  ContractDetailScreen: screen('ContractDetailScreen'),
  ContractScreen: screen('ContractScreen'),
  DashboardScreen: screen('DashboardScreen'),
  AddMinutes: screen('AddMinutes'),
  EventDetailsScreen: screen('EventDetailsScreen'),
  ExpenseActivityDetail: screen('ExpenseActivityDetail'),
  ExpenseDetailScreen: screen('ExpenseDetailScreen'),
  ExpenseScreen: screen('ExpenseScreen'),
  NonTravelExpenseForm: screen('NonTravelExpenseForm'),
  TravelExpenseForm: screen('TravelExpenseForm'),
  VoucherForm: screen('VoucherForm'),
  LeaderBoardScreen: screen('LeaderBoardScreen'),
  LeaderDetailScreen: screen('LeaderDetailScreen'),
  LeadDetailScreen: screen('LeadDetailScreen'),
  LeadForm: screen('LeadForm'),
  LeadScreen: screen('LeadScreen'),
  LeaveDetailScreen: screen('LeaveDetailScreen'),
  LeaveForm: screen('LeaveForm'),
  LeaveScreen: screen('LeaveScreen'),
  NotificationScreen: screen('NotificationScreen'),
  OpportunityDetailScreen: screen('OpportunityDetailScreen'),
  OpportunityScreen: screen('OpportunityScreen'),
  OrderDetailScreen: screen('OrderDetailScreen'),
  ProductDetailScreen: screen('ProductDetailScreen'),
  ProductScreen: screen('ProductScreen'),
  ProposalDetailScreen: screen('ProposalDetailScreen'),
  PunchInPunchOutScreen: screen('PunchInPunchOutScreen'),
  RepositoryDetailScreen: screen('RepositoryDetailScreen'),
  RepositoryForm: screen('RepositoryForm'),
  RepositoryScreen: screen('RepositoryScreen'),
  TaskDetailScreen: screen('TaskDetailScreen'),
  TaskScreen: screen('TaskScreen'),
};
