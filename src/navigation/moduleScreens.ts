/** Every module screen by name, imported at once. */
import type { ComponentProps } from 'react';

import type { Catalogue } from './lazyScreen';
import { CallForm } from '../forms/CallForm';
import { ContactPersonForm } from '../forms/ContactPersonForm';
import { MeetingForm } from '../forms/MeetingForm';
import { OpportunityForm } from '../forms/OpportunityForm';
import { ProposalForm } from '../forms/ProposalForm';
import { RemindMeForm } from '../forms/RemindMeForm';
import { TaskForm } from '../forms/TaskForm';
import { TrialForm } from '../forms/TrialForm';
import { UpdateForm } from '../forms/UpdateForm';
import { MailDetailScreen } from '../modules/Activity/MailDetailScreen';
import { UpdateDetailScreen } from '../modules/Activity/UpdateDetailScreen';
import { CalendarScreen } from '../modules/Calendar/CalendarScreen';
import { MissedActionsScreen } from '../modules/MissedActions/MissedActionsScreen';
import { CardExisting } from '../modules/CardScan/CardExisting';
import { CardScanCategory } from '../modules/CardScan/CardScanCategory';
import { CardScanChooseImage } from '../modules/CardScan/CardScanChooseImage';
import { CardScanChooseOptions } from '../modules/CardScan/CardScanChooseOptions';
import { CaseDetailScreen } from '../modules/Case/CaseDetailScreen';
import { CaseForm } from '../modules/Case/CaseForm';
import { CaseResolveForm } from '../modules/Case/CaseResolveForm';
import { CaseScreen } from '../modules/Case/CaseScreen';
import { CompanyDetailScreen } from '../modules/Company/CompanyDetailScreen';
import { CompanyFamilyTreeForm } from '../modules/Company/CompanyFamilyTreeForm';
import { CompanyForm } from '../modules/Company/CompanyForm';
import { CompanyScreen } from '../modules/Company/CompanyScreen';
import { ContactDetailScreen } from '../modules/Contact/ContactDetailScreen';
import { ContactScreen } from '../modules/Contact/ContactScreen';
import { ContractDetailScreen } from '../modules/Contract/ContractDetailScreen';
import { ContractScreen } from '../modules/Contract/ContractScreen';
import { DashboardScreen } from '../modules/Dashboard/DashboardScreen';
import { AddMinutes } from '../modules/Event/AddMinutes';
import { EventDetailsScreen } from '../modules/Event/EventDetailsScreen';
import { ExpenseActivityDetail } from '../modules/Expense/ExpenseActivityDetail';
import { ExpenseDetailScreen } from '../modules/Expense/ExpenseDetailScreen';
import { ExpenseScreen } from '../modules/Expense/ExpenseScreen';
import { NonTravelExpenseForm } from '../modules/Expense/NonTravelExpenseForm';
import { TravelExpenseForm } from '../modules/Expense/TravelExpenseForm';
import { VoucherForm } from '../modules/Expense/VoucherForm';
import { LeaderBoardScreen } from '../modules/LeaderBoard/LeaderBoardScreen';
import { LeaderDetailScreen } from '../modules/LeaderBoard/LeaderDetailScreen';
import { LeadDetailScreen } from '../modules/Lead/LeadDetailScreen';
import { LeadForm } from '../modules/Lead/LeadForm';
import { LeadScreen } from '../modules/Lead/LeadScreen';
import { LeaveDetailScreen } from '../modules/Leave/LeaveDetailScreen';
import { LeaveForm } from '../modules/Leave/LeaveForm';
import { LeaveScreen } from '../modules/Leave/LeaveScreen';
import { NotificationScreen } from '../modules/Notification/NotificationScreen';
import { OpportunityDetailScreen } from '../modules/Opportunity/OpportunityDetailScreen';
import { OpportunityScreen } from '../modules/Opportunity/OpportunityScreen';
import { OrderDetailScreen } from '../modules/Order/OrderDetailScreen';
import { ProductDetailScreen } from '../modules/Product/ProductDetailScreen';
import { ProductScreen } from '../modules/Product/ProductScreen';
import { ProposalDetailScreen } from '../modules/Proposal/ProposalDetailScreen';
import { PunchInPunchOutScreen } from '../modules/PunchInPunchOut/PunchInPunchOutScreen';
import { RepositoryDetailScreen } from '../modules/Repository/RepositoryDetailScreen';
import { RepositoryForm } from '../modules/Repository/RepositoryForm';
import { RepositoryScreen } from '../modules/Repository/RepositoryScreen';
import { TaskDetailScreen } from '../modules/Task/TaskDetailScreen';
import { TaskScreen } from '../modules/Task/TaskScreen';

/**
 * The keys come from the imported identifiers, so renaming an import here also renames its entry
 * in `ScreenPropsByName` and `ScreenCatalogue`, both derived from this object. It has no type
 * annotation on purpose of those types: a wide one such as a string-keyed record would lose the
 * exact names and each screen's own props. For example, the key `LeadForm` maps to the props of
 * `LeadForm` itself. Each value must be a component, since `ComponentProps` accepts nothing else.
 * The imports are static, so loading this module loads every screen listed, and the order of the
 * entries has no effect on the types.
 */
export const screens = {
  MissedActionsScreen,
  MailDetailScreen,
  UpdateDetailScreen,
  CallForm,
  ContactPersonForm,
  MeetingForm,
  OpportunityForm,
  ProposalForm,
  RemindMeForm,
  TaskForm,
  TrialForm,
  UpdateForm,
  CalendarScreen,
  CardExisting,
  CardScanCategory,
  CardScanChooseImage,
  CardScanChooseOptions,
  CaseDetailScreen,
  CaseForm,
  CaseResolveForm,
  CaseScreen,
  CompanyDetailScreen,
  CompanyFamilyTreeForm,
  CompanyForm,
  CompanyScreen,
  ContactDetailScreen,
  ContactScreen,
  ContractDetailScreen,
  ContractScreen,
  DashboardScreen,
  AddMinutes,
  EventDetailsScreen,
  ExpenseActivityDetail,
  ExpenseDetailScreen,
  ExpenseScreen,
  NonTravelExpenseForm,
  TravelExpenseForm,
  VoucherForm,
  LeaderBoardScreen,
  LeaderDetailScreen,
  LeadDetailScreen,
  LeadForm,
  LeadScreen,
  LeaveDetailScreen,
  LeaveForm,
  LeaveScreen,
  NotificationScreen,
  OpportunityDetailScreen,
  OpportunityScreen,
  OrderDetailScreen,
  ProductDetailScreen,
  ProductScreen,
  ProposalDetailScreen,
  PunchInPunchOutScreen,
  RepositoryDetailScreen,
  RepositoryForm,
  RepositoryScreen,
  TaskDetailScreen,
  TaskScreen,
};

/** Each screen's props, by the screen's name. */
export type ScreenPropsByName = {
  // A screen that takes no props reads as one taking any object.
  [Name in keyof typeof screens]: ComponentProps<(typeof screens)[Name]> & object;
};
/** The catalogue as the routes see it, whether its screens are in the bundle or load later. */
export type ScreenCatalogue = Catalogue<ScreenPropsByName>;
