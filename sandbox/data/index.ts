/*
 * Assembles one in-memory firm from the create functions of the neighbouring data modules, so that
 * a caller holds a single object with all the sample records. Customers and activities are built
 * first, because the opportunities are made from the customer array and the calendar from the
 * meetings and calls of the activities. The other parts are built without arguments and do not
 * depend on their order. The firm is plain mutable data with no reset of its own; starting over
 * means calling createSampleFirm again.
 */
import { createActivityData, type ActivityData } from './activities';
import { createBookingForms, createFormProposal, type BookingForms } from './bookingForms';
import { createCaseData, type CaseData } from './cases';
import { createContracts, type SampleContract } from './contracts';
import { createCustomerLists, type CustomerLists } from './customerLists';
import { createCustomers, type SampleCustomer } from './customers';
import { createDashboardData, type DashboardData } from './dashboard';
import { createLeaderBoardData, type LeaderBoardData } from './leaderBoard';
import { createDocumentData, type SampleDocument } from './documents';
import {
  createLeads,
  createRepositoryContacts,
  type SampleLead,
  type SampleRepositoryContact,
} from './leads';
import { createExpenseData, type ExpenseData } from './expenses';
import { createLeaveData, type LeaveData } from './leaves';
import { createOpportunities, type SampleOpportunity } from './opportunities';
import { createLineItemData, type LineItemData } from './lineItems';
import { createCalendarData, type CalendarData } from './calendar';
import { createMeetings, type SampleCheckIn, type SampleMeeting } from './meetings';
import { createCardScanData, type CardScanData } from './cardScan';
import { createContactPersons, type ContactPersonData } from './contactPersons';
import { createOverdueData, type OverdueData } from './overdue';
import { createPdfData, type PdfData } from './pdfData';
import { createRelatedData, type SampleRelatedData } from './related';
import { createPickLists, type PickLists } from './pickLists';
import { createProducts, type SampleProduct } from './products';
import {
  createOrders,
  createProposals,
  createTrials,
  type SampleOrder,
  type SampleProposal,
  type SampleTrial,
} from './proposals';
import { createReasonLists, type ReasonLists } from './reasons';
import { createSampleRows, type SampleRow } from './sampleLists';
import { createTimelineData, type SampleTimelineData } from './timelines';
import { createSessionData, type SessionData } from './users';
import { createTasks, type SampleTask } from './tasks';
import { createFeeds, type SampleFeed } from './feeds';
import { createPunchData, type PunchData } from './punches';
import { createVersionData, type VersionData } from './version';

/**
 * The in-memory sample firm behind the sandbox. Each area of the app keeps its sample records in
 * a file of its own here; each test starts from a fresh copy.
 */
export interface SampleFirm {
  version: VersionData;
  session: SessionData;
  /**
   * Holds 240 records with ids 1001 to 1240, in the same array that createOpportunities receives.
   */
  customers: SampleCustomer[];
  documents: SampleDocument[];
  opportunities: SampleOpportunity[];
  /** Document data of the PDFs, by kind and id. */
  pdfData: PdfData;
  /**
   * Built by createMeetings and separate from activities.meetings, which is the list the calendar
   * is given.
   */
  meetings: SampleMeeting[];
  /**
   * Starts empty, unlike the lists filled by a create function.
   */
  checkIns: SampleCheckIn[];
  sampleRows: SampleRow[];
  activities: ActivityData;
  timeline: SampleTimelineData;
  related: SampleRelatedData;
  lineItems: LineItemData;
  pickLists: PickLists;
  /** The customer form's master lists. */
  customerLists: CustomerLists;
  overdue: OverdueData;
  cardScan: CardScanData;
  contactPersons: ContactPersonData;
  bookingForms: BookingForms;
  /**
   * Joins two sources: the rows of createProposals, then the single proposal that the booking
   * forms module supplies, which is therefore last.
   */
  proposals: SampleProposal[];
  orders: SampleOrder[];
  /** Trials converted from opportunities, by opportunity id. */
  trials: SampleTrial[];
  reasons: ReasonLists;
  leads: SampleLead[];
  repository: SampleRepositoryContact[];
  products: SampleProduct[];
  contracts: SampleContract[];
  leaves: LeaveData;
  dashboard: DashboardData;
  /**
   * Standings and rankings are stored separately and not worked out from each other: user 11 has a
   * meetings standing of 18, while the month ranking gives Asha Rao 24 * 1 * 1 = 24.
   */
  leaderBoard: LeaderBoardData;
  cases: CaseData;
  tasks: SampleTask[];
  feeds: SampleFeed[];
  punches: PunchData;
  calendar: CalendarData;
  expenses: ExpenseData;
}

/**
 * Runs the create functions anew on each call, so a contract or voucher added to one firm's list
 * does not appear in another's.
 */
export function createSampleFirm(): SampleFirm {
  // Called without a date, so visit and order dates count back from the current time: the second
  // customer was last visited 37 days ago and last ordered 53 days ago, whatever day it is.
  // Compare against relative dates, not fixed ones.
  const customers = createCustomers();
  // Kept in a variable because the firm and its calendar must be built from the same activity
  // data; a second call would give the calendar a separate set.
  const activities = createActivityData();
  return {
    version: createVersionData(),
    session: createSessionData(),
    customers,
    opportunities: createOpportunities(customers),
    documents: createDocumentData(),
    pdfData: createPdfData(),
    meetings: createMeetings(),
    checkIns: [],
    sampleRows: createSampleRows(),
    activities,
    timeline: createTimelineData(),
    related: createRelatedData(),
    lineItems: createLineItemData(),
    pickLists: createPickLists(),
    customerLists: createCustomerLists(),
    overdue: createOverdueData(),
    cardScan: createCardScanData(),
    contactPersons: createContactPersons(),
    bookingForms: createBookingForms(),
    proposals: [...createProposals(), createFormProposal()],
    orders: createOrders(),
    trials: createTrials(),
    reasons: createReasonLists(),
    leads: createLeads(),
    repository: createRepositoryContacts(),
    products: createProducts(),
    contracts: createContracts(),
    leaves: createLeaveData(),
    dashboard: createDashboardData(),
    leaderBoard: createLeaderBoardData(),
    cases: createCaseData(),
    tasks: createTasks(),
    feeds: createFeeds(),
    punches: createPunchData(),
    calendar: createCalendarData(activities.meetings, activities.calls),
    expenses: createExpenseData(),
  };
}
