import type { ComponentType } from 'react';

import type { AppScreenProps } from './appNavigation';
import { MissedActionsRoute } from './MissedActionsRoute';
import type { StackRouteName } from './routeParams';
import { screens } from './screenCatalogue';

/** The screen each route shows; a screen may serve several routes. */
export const ROUTE_SCREENS: { [N in StackRouteName]: ComponentType<AppScreenProps<N>> } = {
  Calendar: screens.CalendarScreen,
  AddMeeting: screens.MeetingForm,
  EditMeeting: screens.MeetingForm,
  AddCall: screens.CallForm,
  EditCall: screens.CallForm,
  AddTask: screens.TaskForm,
  EditTask: screens.TaskForm,
  EventDetail: screens.EventDetailsScreen,
  TaskDetail: screens.TaskDetailScreen,
  MailDetail: screens.MailDetailScreen,
  UpdateDetail: screens.UpdateDetailScreen,
  AddNote: screens.UpdateForm,
  AddMinutes: screens.AddMinutes,
  AddRemindMe: screens.RemindMeForm,
  EditRemindMe: screens.RemindMeForm,

  Dashboard: screens.DashboardScreen,
  Opportunity: screens.OpportunityScreen,
  Case: screens.CaseScreen,

  Task: screens.TaskScreen,

  Repository: screens.RepositoryScreen,
  RepositoryDetail: screens.RepositoryDetailScreen,
  AddRepository: screens.RepositoryForm,
  EditRepository: screens.RepositoryForm,
  AddLead: screens.LeadForm,

  Product: screens.ProductScreen,
  ProductDetail: screens.ProductDetailScreen,

  Contract: screens.ContractScreen,
  ContractDetail: screens.ContractDetailScreen,

  Contact: screens.ContactScreen,
  ContactDetail: screens.ContactDetailScreen,
  AddContact: screens.ContactPersonForm,
  EditContact: screens.ContactPersonForm,
  AddOpportunity: screens.OpportunityForm,

  OpportunityList: screens.OpportunityScreen,
  OpportunityDetail: screens.OpportunityDetailScreen,
  EditOpportunity: screens.OpportunityForm,
  AddProposal: screens.ProposalForm,
  ReviseProposal: screens.ProposalForm,
  EditProposal: screens.ProposalForm,
  ProposalDetail: screens.ProposalDetailScreen,
  OrderDetail: screens.OrderDetailScreen,
  CompanyDetail: screens.CompanyDetailScreen,
  EditCompany: screens.CompanyForm,
  AddTrial: screens.TrialForm,
  EditTrial: screens.TrialForm,

  Company: screens.CompanyScreen,
  AddCompany: screens.CompanyForm,
  AddContactPerson: screens.ContactPersonForm,
  CompanyFamilyTreeForm: screens.CompanyFamilyTreeForm,

  CaseDetail: screens.CaseDetailScreen,
  AddCase: screens.CaseForm,
  EditCase: screens.CaseForm,
  CaseResolve: screens.CaseResolveForm,

  LeadList: screens.LeadScreen,
  LeadDetail: screens.LeadDetailScreen,
  EditLead: screens.LeadForm,
  ConvertToOpportunity: screens.OpportunityForm,

  Notification: screens.NotificationScreen,
  PunchInPunchOut: screens.PunchInPunchOutScreen,

  Expense: screens.ExpenseScreen,
  ExpenseDetail: screens.ExpenseDetailScreen,
  ExpenseActivityDetail: screens.ExpenseActivityDetail,
  AddTravelExpense: screens.TravelExpenseForm,
  EditTravelExpense: screens.TravelExpenseForm,
  AddNonTravelExpense: screens.NonTravelExpenseForm,
  EditNonTravelExpense: screens.NonTravelExpenseForm,
  AddVoucher: screens.VoucherForm,
  EditVoucher: screens.VoucherForm,

  CardScanCategory: screens.CardScanCategory,
  CardScanChooseImage: screens.CardScanChooseImage,
  CardScanChooseOptions: screens.CardScanChooseOptions,
  LeadForm: screens.LeadForm,
  RepositoryForm: screens.RepositoryForm,
  CompanyForm: screens.CompanyForm,
  CompanyScreen: screens.CompanyScreen,
  ContactPersonForm: screens.ContactPersonForm,
  OpportunityForm: screens.OpportunityForm,
  CardExisting: screens.CardExisting,

  LeaderBoardScreen: screens.LeaderBoardScreen,
  LeaderDetailScreen: screens.LeaderDetailScreen,

  Leave: screens.LeaveScreen,
  AddLeave: screens.LeaveForm,
  LeaveDetail: screens.LeaveDetailScreen,

  MissedActionsScreen: MissedActionsRoute,
};
