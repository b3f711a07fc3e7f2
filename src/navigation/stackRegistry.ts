/*
 * Declares which routes each drawer entry's stack can open, along with the entry's deep-link path
 * and the drawer's first route. Route resolution reads the table in order: the asking stack comes
 * first, then a drawer entry of the requested name, then the first other stack that registers it.
 * Order therefore decides where a shared route opens: CompanyDetail asked from the Lead stack
 * lands in Opportunity, which stands before Company. A route added to a stack opens there in
 * place, without leaving that drawer entry.
 */
import { DRAWER_ROUTES, type DrawerRouteName, type StackRouteName } from './routeParams';

/** The routes the detail screens of the record modules open, registered in each of their stacks. */
export const ACTIVITY_ROUTES = [
  'AddMeeting',
  'EditMeeting',
  'AddCall',
  'EditCall',
  'AddTask',
  'EditTask',
  'EventDetail',
  'TaskDetail',
  'MailDetail',
  'UpdateDetail',
  'AddNote',
  'AddMinutes',
] as const satisfies readonly StackRouteName[];

/**
 * Nine of the twelve activity routes remain, in their original order. Since the Calendar stack
 * leaves these three out, a request for one of them made there moves to another stack: MailDetail
 * goes to Repository, the first in drawer order that registers it.
 */
const CALENDAR_ACTIVITY_ROUTES = ACTIVITY_ROUTES.filter(
  (name) => name !== 'MailDetail' && name !== 'UpdateDetail' && name !== 'AddNote',
);

/**
 * The entry and the first route are separate names and may differ: the Lead entry starts at
 * LeadList, the Leaves entry at Leave. A route name may stand in several stacks, and may even
 * equal another stack's entry: Opportunity is a route of the Dashboard stack, so asking for it
 * there stays in that stack, while the other stacks switch to the Opportunity entry.
 */
export interface StackDeclaration {
  /** The drawer route that shows the stack. */
  entry: DrawerRouteName;
  /** The stack's name, for the navigator's id. */
  name: string;
  /** Its routes; the first is its initial route. */
  routes: readonly StackRouteName[];
}

/** The module stacks, one per drawer route, in drawer registration order. */
export const STACKS: readonly StackDeclaration[] = [
  {
    entry: 'Calendar',
    name: 'CalendarStack',
    routes: ['Calendar', ...CALENDAR_ACTIVITY_ROUTES, 'AddRemindMe', 'EditRemindMe'],
  },
  { entry: 'Dashboard', name: 'DashboardStack', routes: ['Dashboard', 'Opportunity', 'Case'] },
  { entry: 'Task', name: 'TaskStack', routes: ['Task', 'TaskDetail', 'AddTask', 'EditTask'] },
  {
    entry: 'Repository',
    name: 'RepositoryStack',
    routes: [
      'Repository',
      'RepositoryDetail',
      'AddRepository',
      'EditRepository',
      'AddLead',
      ...ACTIVITY_ROUTES,
    ],
  },
  { entry: 'Product', name: 'ProductStack', routes: ['Product', 'ProductDetail'] },
  {
    entry: 'Contract',
    name: 'ContractStack',
    routes: ['Contract', 'ContractDetail', ...ACTIVITY_ROUTES],
  },
  {
    entry: 'Contact',
    name: 'ContactStack',
    routes: [
      'Contact',
      'ContactDetail',
      'AddContact',
      'EditContact',
      'AddOpportunity',
      ...ACTIVITY_ROUTES,
    ],
  },
  {
    entry: 'Opportunity',
    name: 'OpportunityStack',
    routes: [
      'OpportunityList',
      'OpportunityDetail',
      'AddOpportunity',
      'EditOpportunity',
      'AddProposal',
      'ReviseProposal',
      'EditProposal',
      'ProposalDetail',
      'OrderDetail',
      'CompanyDetail',
      'ContactDetail',
      'EditCompany',
      'EditContact',
      'AddTrial',
      'EditTrial',
      ...ACTIVITY_ROUTES,
    ],
  },
  {
    entry: 'Company',
    name: 'CompanyStack',
    routes: [
      'Company',
      'CompanyDetail',
      'AddCompany',
      'EditCompany',
      'AddContactPerson',
      'EditContact',
      'ContactDetail',
      'AddOpportunity',
      'EditOpportunity',
      'OpportunityDetail',
      'AddProposal',
      'ReviseProposal',
      'EditProposal',
      'ProposalDetail',
      'OrderDetail',
      'CompanyFamilyTreeForm',
      ...ACTIVITY_ROUTES,
    ],
  },
  {
    entry: 'Case',
    name: 'CaseStack',
    routes: ['Case', 'CaseDetail', 'AddCase', 'EditCase', 'CaseResolve', ...ACTIVITY_ROUTES],
  },
  {
    entry: 'Lead',
    name: 'LeadStack',
    routes: [
      'LeadList',
      'LeadDetail',
      'AddLead',
      'EditLead',
      'ConvertToOpportunity',
      ...ACTIVITY_ROUTES,
    ],
  },
  { entry: 'Notification', name: 'NotificationStack', routes: ['Notification'] },
  { entry: 'PunchInPunchOut', name: 'PunchInPunchOutStack', routes: ['PunchInPunchOut'] },
  {
    entry: 'Expense',
    name: 'ExpenseStack',
    routes: [
      'Expense',
      'ExpenseDetail',
      'ExpenseActivityDetail',
      'AddTravelExpense',
      'EditTravelExpense',
      'AddNonTravelExpense',
      'EditNonTravelExpense',
      'AddVoucher',
      'EditVoucher',
    ],
  },
  {
    entry: 'CardScan',
    name: 'CardScanStack',
    routes: [
      'CardScanCategory',
      'CardScanChooseImage',
      'CardScanChooseOptions',
      'LeadForm',
      'RepositoryForm',
      'CompanyForm',
      'CompanyScreen',
      'ContactPersonForm',
      'OpportunityForm',
      'CardExisting',
    ],
  },
  {
    entry: 'LeaderBoard',
    name: 'LeaderBoardStack',
    routes: ['LeaderBoardScreen', 'LeaderDetailScreen'],
  },
  { entry: 'Leaves', name: 'LeavesStack', routes: ['Leave', 'AddLeave', 'LeaveDetail'] },
  { entry: 'MissedActions', name: 'MissedActionsStack', routes: ['MissedActionsScreen'] },
];

/**
 * Finds the declaration by drawer entry, not by stack name or route, so 'Lead' gives LeadStack
 * while 'LeadList' is no valid argument. Callers get a declaration without having to handle
 * undefined.
 */
export function stackOf(entry: DrawerRouteName): StackDeclaration {
  const stack = STACKS.find((s) => s.entry === entry);
  // STACKS is a plain array, so the compiler does not notice an entry without a stack, as it would
  // in the DRAWER_PATHS record; a gap shows up here at run time instead.
  if (!stack) throw new Error(`no stack for ${entry}`);
  return stack;
}

/** The deep-link path each drawer route answers. */
export const DRAWER_PATHS: Record<DrawerRouteName, string> = {
  Calendar: 'calendar',
  Dashboard: 'dashboard',
  Task: 'task',
  Repository: 'repository',
  Product: 'product',
  Contract: 'contract',
  Contact: 'contact',
  Opportunity: 'opportunity',
  Company: 'company',
  Case: 'case',
  Lead: 'lead',
  Notification: 'notification',
  PunchInPunchOut: 'punchinpunchout',
  Expense: 'expense',
  CardScan: 'cardscan',
  LeaderBoard: 'leaderboard',
  Leaves: 'leave',
  MissedActions: 'MissedActions',
};

/**
 * Taken from the drawer's own order, so reordering the drawer routes changes it too.
 */
export const FIRST_DRAWER_ROUTE: DrawerRouteName = DRAWER_ROUTES[0];
