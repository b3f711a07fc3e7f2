import { lazyScreen } from './lazyScreen';
import type { ScreenCatalogue } from './screenCatalogue';

// Every module screen is imported on demand, so that the first page carries the shell only and
// does not grow as module screens land. A screen file is one chunk, whatever routes show it.
export const screens: ScreenCatalogue = {
  MailDetailScreen: lazyScreen(() =>
    import('../components/activity/MailDetailScreen').then((m) => m.MailDetailScreen),
  ),
  UpdateDetailScreen: lazyScreen(() =>
    import('../components/activity/UpdateDetailScreen').then((m) => m.UpdateDetailScreen),
  ),
  CallForm: lazyScreen(() => import('../forms/CallForm').then((m) => m.CallForm)),
  ContactPersonForm: lazyScreen(() =>
    import('../forms/ContactPersonForm').then((m) => m.ContactPersonForm),
  ),
  MeetingForm: lazyScreen(() => import('../forms/MeetingForm').then((m) => m.MeetingForm)),
  OpportunityForm: lazyScreen(() =>
    import('../forms/OpportunityForm').then((m) => m.OpportunityForm),
  ),
  ProposalForm: lazyScreen(() => import('../forms/ProposalForm').then((m) => m.ProposalForm)),
  RemindMeForm: lazyScreen(() => import('../forms/RemindMeForm').then((m) => m.RemindMeForm)),
  TaskForm: lazyScreen(() => import('../forms/TaskForm').then((m) => m.TaskForm)),
  TrialForm: lazyScreen(() => import('../forms/TrialForm').then((m) => m.TrialForm)),
  UpdateForm: lazyScreen(() => import('../forms/UpdateForm').then((m) => m.UpdateForm)),
  CalendarScreen: lazyScreen(() =>
    import('../modules/Calendar/CalendarScreen').then((m) => m.CalendarScreen),
  ),
  CardExisting: lazyScreen(() =>
    import('../modules/CardScan/CardExisting').then((m) => m.CardExisting),
  ),
  CardScanCategory: lazyScreen(() =>
    import('../modules/CardScan/CardScanCategory').then((m) => m.CardScanCategory),
  ),
  CardScanChooseImage: lazyScreen(() =>
    import('../modules/CardScan/CardScanChooseImage').then((m) => m.CardScanChooseImage),
  ),
  CardScanChooseOptions: lazyScreen(() =>
    import('../modules/CardScan/CardScanChooseOptions').then((m) => m.CardScanChooseOptions),
  ),
  CaseDetailScreen: lazyScreen(() =>
    import('../modules/Case/CaseDetailScreen').then((m) => m.CaseDetailScreen),
  ),
  CaseForm: lazyScreen(() => import('../modules/Case/CaseForm').then((m) => m.CaseForm)),
  CaseResolveForm: lazyScreen(() =>
    import('../modules/Case/CaseResolveForm').then((m) => m.CaseResolveForm),
  ),
  CaseScreen: lazyScreen(() => import('../modules/Case/CaseScreen').then((m) => m.CaseScreen)),
  CompanyDetailScreen: lazyScreen(() =>
    import('../modules/Company/CompanyDetailScreen').then((m) => m.CompanyDetailScreen),
  ),
  CompanyFamilyTreeForm: lazyScreen(() =>
    import('../modules/Company/CompanyFamilyTreeForm').then((m) => m.CompanyFamilyTreeForm),
  ),
  CompanyForm: lazyScreen(() =>
    import('../modules/Company/CompanyForm').then((m) => m.CompanyForm),
  ),
  CompanyScreen: lazyScreen(() =>
    import('../modules/Company/CompanyScreen').then((m) => m.CompanyScreen),
  ),
  ContactDetailScreen: lazyScreen(() =>
    import('../modules/Contact/ContactDetailScreen').then((m) => m.ContactDetailScreen),
  ),
  ContactScreen: lazyScreen(() =>
    import('../modules/Contact/ContactScreen').then((m) => m.ContactScreen),
  ),
  ContractDetailScreen: lazyScreen(() =>
    import('../modules/Contract/ContractDetailScreen').then((m) => m.ContractDetailScreen),
  ),
  ContractScreen: lazyScreen(() =>
    import('../modules/Contract/ContractScreen').then((m) => m.ContractScreen),
  ),
  DashboardScreen: lazyScreen(() =>
    import('../modules/Dashboard/DashboardScreen').then((m) => m.DashboardScreen),
  ),
  AddMinutes: lazyScreen(() => import('../modules/Event/AddMinutes').then((m) => m.AddMinutes)),
  EventDetailsScreen: lazyScreen(() =>
    import('../modules/Event/EventDetailsScreen').then((m) => m.EventDetailsScreen),
  ),
  ExpenseActivityDetail: lazyScreen(() =>
    import('../modules/Expense/ExpenseActivityDetail').then((m) => m.ExpenseActivityDetail),
  ),
  ExpenseDetailScreen: lazyScreen(() =>
    import('../modules/Expense/ExpenseDetailScreen').then((m) => m.ExpenseDetailScreen),
  ),
  ExpenseScreen: lazyScreen(() =>
    import('../modules/Expense/ExpenseScreen').then((m) => m.ExpenseScreen),
  ),
  NonTravelExpenseForm: lazyScreen(() =>
    import('../modules/Expense/NonTravelExpenseForm').then((m) => m.NonTravelExpenseForm),
  ),
  TravelExpenseForm: lazyScreen(() =>
    import('../modules/Expense/TravelExpenseForm').then((m) => m.TravelExpenseForm),
  ),
  VoucherForm: lazyScreen(() =>
    import('../modules/Expense/VoucherForm').then((m) => m.VoucherForm),
  ),
  LeaderBoardScreen: lazyScreen(() =>
    import('../modules/LeaderBoard/LeaderBoardScreen').then((m) => m.LeaderBoardScreen),
  ),
  LeaderDetailScreen: lazyScreen(() =>
    import('../modules/LeaderBoard/LeaderDetailScreen').then((m) => m.LeaderDetailScreen),
  ),
  LeadDetailScreen: lazyScreen(() =>
    import('../modules/Lead/LeadDetailScreen').then((m) => m.LeadDetailScreen),
  ),
  LeadForm: lazyScreen(() => import('../modules/Lead/LeadForm').then((m) => m.LeadForm)),
  LeadScreen: lazyScreen(() => import('../modules/Lead/LeadScreen').then((m) => m.LeadScreen)),
  LeaveDetailScreen: lazyScreen(() =>
    import('../modules/Leave/LeaveDetailScreen').then((m) => m.LeaveDetailScreen),
  ),
  LeaveForm: lazyScreen(() => import('../modules/Leave/LeaveForm').then((m) => m.LeaveForm)),
  LeaveScreen: lazyScreen(() => import('../modules/Leave/LeaveScreen').then((m) => m.LeaveScreen)),
  NotificationScreen: lazyScreen(() =>
    import('../modules/Notification/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  OpportunityDetailScreen: lazyScreen(() =>
    import('../modules/Opportunity/OpportunityDetailScreen').then((m) => m.OpportunityDetailScreen),
  ),
  OpportunityScreen: lazyScreen(() =>
    import('../modules/Opportunity/OpportunityScreen').then((m) => m.OpportunityScreen),
  ),
  OrderDetailScreen: lazyScreen(() =>
    import('../modules/Order/OrderDetailScreen').then((m) => m.OrderDetailScreen),
  ),
  ProductDetailScreen: lazyScreen(() =>
    import('../modules/Product/ProductDetailScreen').then((m) => m.ProductDetailScreen),
  ),
  ProductScreen: lazyScreen(() =>
    import('../modules/Product/ProductScreen').then((m) => m.ProductScreen),
  ),
  ProposalDetailScreen: lazyScreen(() =>
    import('../modules/Proposal/ProposalDetailScreen').then((m) => m.ProposalDetailScreen),
  ),
  PunchInPunchOutScreen: lazyScreen(() =>
    import('../modules/PunchInPunchOut/PunchInPunchOutScreen').then((m) => m.PunchInPunchOutScreen),
  ),
  RepositoryDetailScreen: lazyScreen(() =>
    import('../modules/Repository/RepositoryDetailScreen').then((m) => m.RepositoryDetailScreen),
  ),
  RepositoryForm: lazyScreen(() =>
    import('../modules/Repository/RepositoryForm').then((m) => m.RepositoryForm),
  ),
  RepositoryScreen: lazyScreen(() =>
    import('../modules/Repository/RepositoryScreen').then((m) => m.RepositoryScreen),
  ),
  TaskDetailScreen: lazyScreen(() =>
    import('../modules/Task/TaskDetailScreen').then((m) => m.TaskDetailScreen),
  ),
  TaskScreen: lazyScreen(() => import('../modules/Task/TaskScreen').then((m) => m.TaskScreen)),
};
