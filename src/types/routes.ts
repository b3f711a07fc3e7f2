/**
 * Route names and the parameters each route takes, declared once. A wrong route name or a
 * missing parameter does not compile wherever a screen opens another.
 */

import type { ScanResult } from './cardScan';

/** A record id as the server and push messages carry it. */
export type RecordKey = number | string;

/** A record as a list or the server hands it on; modules narrow it where they read it. */
export type RecordRow = Record<string, unknown>;

/** A record, or an object holding only its id field. */
export type RecordRef<IdField extends string> = { [F in IdField]: RecordKey } & RecordRow;

/** The opener's callbacks. Methods, so that a caller's narrower row type is accepted. */
export interface OpenerCallbacks {
  /** Called by a detail after going back, by a form after a successful save. */
  toUpdate?(value?: unknown): void;
  /** Reloads the opening list's first page. */
  toRefresh?(): void;
}

/** The parameters a push-notification tap opens a detail route with. */
export interface NotificationTapParams {
  id: RecordKey;
  type: 'meeting' | 'call' | '';
  nested?: boolean;
  dependent_id?: RecordKey;
  relation_id?: RecordKey;
  module_id?: RecordKey;
}

/** The record under its kind's key, or its id alone, or the fields of a push tap. */
export type RecordDetailParams<Kind extends string, IdField extends string> = OpenerCallbacks &
  (
    | ({ [K in Kind]: RecordRef<IdField> } & Partial<NotificationTapParams>)
    | NotificationTapParams
    | { id: RecordKey }
  );

/** The record to edit, a prefill with `add` true, or nothing for a blank create. */
export type RecordFormParams<Kind extends string> = { [K in Kind]?: RecordRow } & OpenerCallbacks;

/** The record to edit under the form's key. */
export type RecordEditParams<Kind extends string> = { [K in Kind]: RecordRow } & OpenerCallbacks;

/** A list's first filtering taken from its route (push taps, dashboard drill-downs). */
export type ListFilterParams = Record<string, unknown>;

/** The dashboard drill-downs hand the list its first filtering under `params`. */
export interface DrillDownParams {
  params?: ListFilterParams;
}

/** The reference that opens a meeting or call. */
export type EventRef = { id: RecordKey; type: string } & RecordRow;

/** A parsed business card, or `Message` when the scan failed. */
export type { ScanResult };

/** What the business-card scan hands from step to step. */
export interface CardScanParams {
  category?: string;
  scanResult?: ScanResult;
  company_id?: RecordKey;
  company_name?: string;
  contact_id?: RecordKey;
  non_existing?: boolean;
  hide_back_button?: boolean;
}

type ActivityRouteParams = {
  AddMeeting: RecordFormParams<'meeting'> | undefined;
  EditMeeting: RecordEditParams<'meeting'>;
  AddCall: (RecordFormParams<'call'> & { fromCalenderCall?: boolean }) | undefined;
  EditCall: RecordEditParams<'call'> & { fromCalenderCall?: boolean };
  AddTask: RecordFormParams<'task'> | undefined;
  EditTask: RecordEditParams<'task'>;
  EventDetail: OpenerCallbacks & ({ event: EventRef } | NotificationTapParams);
  TaskDetail: RecordDetailParams<'task', 'task_id'>;
  MailDetail: { maildata: RecordRow } & OpenerCallbacks;
  UpdateDetail: { updatedata: RecordRow } & OpenerCallbacks;
  AddNote: RecordFormParams<'updatedata'> | undefined;
  AddMinutes: { event: EventRef; offlineUpdate?(event: RecordRow): void } & OpenerCallbacks;
};

type OpportunityFormParams = RecordFormParams<'opportunity'> &
  Pick<CardScanParams, 'scanResult' | 'company_id' | 'company_name' | 'contact_id'>;

type CompanyDetailParams =
  | RecordDetailParams<'company', 'client_id'>
  | ({ companyCompetitor: RecordRef<'id'> } & OpenerCallbacks);

/** Every route of every stack with its parameters (`undefined`: opened without any). */
export type StackParamList = ActivityRouteParams & {
  Calendar: undefined;
  AddRemindMe: RecordFormParams<'remindme'> | undefined;
  EditRemindMe: RecordEditParams<'remindme'>;

  Dashboard: undefined;
  Opportunity: DrillDownParams | undefined;
  Case: DrillDownParams | undefined;

  Task: undefined;

  Repository: undefined;
  RepositoryDetail: RecordDetailParams<'repository', 'id'>;
  AddRepository: RecordFormParams<'repository'> | undefined;
  EditRepository: RecordEditParams<'repository'>;
  AddLead: (RecordFormParams<'lead'> & Pick<CardScanParams, 'scanResult'>) | undefined;

  Product: undefined;
  ProductDetail: RecordDetailParams<'product', 'product_id'>;

  Contract: undefined;
  ContractDetail: RecordDetailParams<'contract', 'slug'>;

  Contact: undefined;
  ContactDetail: RecordDetailParams<'contact', 'client_contact_id'>;
  AddContact: RecordFormParams<'contact_person'> | undefined;
  EditContact: RecordEditParams<'contact_person'>;
  AddOpportunity: OpportunityFormParams | undefined;

  OpportunityList: ListFilterParams | undefined;
  OpportunityDetail: RecordDetailParams<'opportunity', 'opportunity_id'>;
  EditOpportunity: RecordEditParams<'opportunity'>;
  AddProposal: RecordFormParams<'proposal'> | undefined;
  ReviseProposal: RecordEditParams<'proposal'>;
  EditProposal: RecordEditParams<'proposal'>;
  ProposalDetail: RecordDetailParams<'proposal', 'proposal_id'> & { is_watcher?: boolean };
  OrderDetail: RecordDetailParams<'order', 'order_id'>;
  CompanyDetail: CompanyDetailParams;
  EditCompany: RecordEditParams<'company'> & Pick<CardScanParams, 'category' | 'scanResult'>;
  AddTrial: RecordFormParams<'trial'> | undefined;
  EditTrial: RecordEditParams<'trial'>;

  Company: undefined;
  AddCompany: RecordFormParams<'company'> | undefined;
  AddContactPerson: {
    contact_person: { client: RecordRow; add: true } & RecordRow;
  } & OpenerCallbacks;
  CompanyFamilyTreeForm: {
    client_id: RecordKey;
    parent_id?: RecordKey | null;
    family?: unknown;
    list?: unknown;
  } & OpenerCallbacks;

  CaseDetail: RecordDetailParams<'casee', 'slug'>;
  AddCase: RecordFormParams<'casee'> | undefined;
  EditCase: RecordEditParams<'casee'>;
  /** `onResolved`: called only after a save (the edit form's status picker opens it so). */
  CaseResolve: RecordEditParams<'casee'> & { onResolved?: () => void };

  LeadList: ListFilterParams | undefined;
  LeadDetail: RecordDetailParams<'lead', 'lead_id'>;
  EditLead: RecordEditParams<'lead'>;
  ConvertToOpportunity: RecordEditParams<'opportunity'>;

  Notification: undefined;

  PunchInPunchOut: undefined;

  Expense: undefined;
  ExpenseDetail: RecordDetailParams<'expense', 'expense_id'>;
  ExpenseActivityDetail: { expense: RecordRow } & OpenerCallbacks;
  AddTravelExpense: RecordFormParams<'expense'> | undefined;
  EditTravelExpense: RecordEditParams<'expense'>;
  AddNonTravelExpense: RecordFormParams<'expense'> | undefined;
  EditNonTravelExpense: RecordEditParams<'expense'>;
  AddVoucher: RecordFormParams<'voucher'> | undefined;
  EditVoucher: RecordEditParams<'voucher'>;

  CardScanCategory: undefined;
  CardScanChooseImage: { category: string };
  CardScanChooseOptions: CardScanParams & { category: string };
  LeadForm: Pick<CardScanParams, 'scanResult'>;
  RepositoryForm: Pick<CardScanParams, 'scanResult'>;
  CompanyForm: Pick<CardScanParams, 'category' | 'scanResult'>;
  CompanyScreen: undefined;
  ContactPersonForm: CardScanParams & OpenerCallbacks;
  OpportunityForm: Pick<
    CardScanParams,
    'scanResult' | 'company_id' | 'company_name' | 'contact_id'
  >;
  CardExisting: CardScanParams & { category: string };

  LeaderBoardScreen: undefined;
  LeaderDetailScreen: { leaderBoard: boolean; screen_number?: number };

  Leave: undefined;
  AddLeave: RecordFormParams<'leave'> | undefined;
  LeaveDetail: RecordDetailParams<'leave', 'leave_id'>;

  MissedActionsScreen: undefined;
};

export type StackRouteName = keyof StackParamList;

/** The drawer's routes in registration order; the order decides where a route is looked up. */
export const DRAWER_ROUTES = [
  'Calendar',
  'Dashboard',
  'Task',
  'Repository',
  'Product',
  'Contract',
  'Contact',
  'Opportunity',
  'Company',
  'Case',
  'Lead',
  'Notification',
  'PunchInPunchOut',
  'Expense',
  'CardScan',
  'LeaderBoard',
  'Leaves',
  'MissedActions',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** Every name a screen may ask for: stack routes and drawer routes. */
export type RouteName = StackRouteName | DrawerRouteName;

/** Parameters of a name; a drawer route's parameters do not reach its stack. */
export type RouteParams<N extends RouteName> = N extends StackRouteName
  ? StackParamList[N]
  : undefined;

/** The arguments of `navigate`: the parameters may be left out only where none are needed. */
export type NavigateArgs<N extends RouteName> =
  undefined extends RouteParams<N>
    ? [name: N, params?: RouteParams<N>]
    : [name: N, params: RouteParams<N>];

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

type Params<N extends RouteName> = NonNullable<RouteParams<N>>;
type AllKeys<T> = T extends unknown ? keyof T : never;
/** The names of a route's parameters, across each of its forms. */
export type ParamKey<N extends RouteName> = AllKeys<Params<N>>;
type ValueAt<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : undefined
  : never;
/** A parameter's value when it is given. */
export type ParamValue<N extends RouteName, K extends PropertyKey> = Exclude<
  ValueAt<Params<N>, K>,
  undefined
>;

/** What every screen is handed to open others and read its own parameters. */
export interface AppNavigation<N extends RouteName = RouteName> {
  /** Opens a route: in this stack when it has it, else as route lookup decides. */
  navigate<T extends RouteName>(...args: NavigateArgs<T>): void;
  /** Opens a new screen of the route even when one is already open. */
  push<T extends StackRouteName>(...args: NavigateArgs<T>): void;
  /** Closes this screen's route. */
  goBack(): void;
  openDrawer(): void;
  /** A parameter of this route, or `fallback` when it is not given. */
  getParam<K extends ParamKey<N>, F = undefined>(name: K, fallback?: F): ParamValue<N, K> | F;
  /** This route's current parameters. */
  params: RouteParams<N>;
}

/** The props a stack hands each screen. */
export interface AppScreenProps<N extends StackRouteName> {
  navigation: AppNavigation<N>;
  route: { name: N; key: string; params: RouteParams<N> };
}

/** The props as a screen reads them: the stack hands both, a test drawing the screen alone may leave out its route. */
export type ScreenProps<N extends StackRouteName> = Pick<AppScreenProps<N>, 'navigation'> &
  Partial<AppScreenProps<N>>;
