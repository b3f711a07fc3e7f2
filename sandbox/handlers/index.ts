/*
 * Builds the single list of request handlers for the sandbox by spreading the array that each
 * area's factory returns. The same context object goes to each factory, so the areas work on
 * shared data: a lead written through one handler is there for any other handler that reads the
 * same context. The list is assembled once per call, while the handlers themselves run later, when
 * a request matches them. A new area takes part once its factory is imported here and spread into
 * the array.
 */
import type { SandboxContext } from '../context';
import { calendarHandlers } from './calendar';
import { cardScanHandlers } from './cardScan';
import { caseHandlers } from './case';
import { activityHandlers } from './activities';
import { bookingFormHandlers } from './bookingForms';
import { companyHandlers } from './company';
import { contactPersonHandlers } from './contactPersons';
import { contractHandlers } from './contract';
import { customerFormHandlers } from './customerForm';
import { dashboardHandlers } from './dashboard';
import { leaderBoardHandlers } from './leaderBoard';
import { documentHandlers } from './documentHandlers';
import { leadHandlers } from './lead';
import { expenseHandlers } from './expense';
import { leaveHandlers } from './leave';
import { opportunityHandlers } from './opportunity';
import { lineItemHandlers } from './lineItems';
import { missedActionsHandlers } from './missedActions';
import { meetingCheckInHandlers } from './meetingCheckIn';
import { outsideServiceHandlers } from './outsideServices';
import { relatedHandlers } from './related';
import { pickListHandlers } from './pickLists';
import { placeHandlers } from './places';
import { productHandlers } from './product';
import { proposalHandlers } from './proposal';
import { recordFormHandlers } from './recordForms';
import { repositoryHandlers } from './repository';
import { sampleListHandlers } from './sampleLists';
import { sessionHandlers } from './session';
import { taskHandlers } from './task';
import { notificationHandlers } from './notification';
import { punchHandlers } from './punch';
import { timelineHandlers } from './timelines';
import { versionHandlers } from './versionHandlers';

/** Every handler of the sandbox, over one context. */
export function createHandlers(ctx: SandboxContext) {
  // Order matters where two handlers match the same method and path, because msw tries them from
  // first to last and the first one that gives a response wins. Put a handler with a fixed path
  // ahead of one whose pattern would also match it, and check for shared paths before moving a
  // line.
  return [
    ...versionHandlers(ctx),
    ...sessionHandlers(ctx),
    ...companyHandlers(ctx),
    ...customerFormHandlers(ctx),
    ...opportunityHandlers(ctx),
    ...calendarHandlers(ctx),
    ...activityHandlers(ctx),
    ...documentHandlers(ctx),
    ...timelineHandlers(ctx),
    ...relatedHandlers(ctx),
    ...meetingCheckInHandlers(ctx),
    ...sampleListHandlers(ctx),
    ...pickListHandlers(ctx),
    ...recordFormHandlers(ctx),
    ...outsideServiceHandlers(ctx),
    ...placeHandlers(ctx),
    ...lineItemHandlers(ctx),
    ...leadHandlers(ctx),
    ...leaveHandlers(ctx),
    ...expenseHandlers(ctx),
    ...repositoryHandlers(ctx),
    ...missedActionsHandlers(ctx),
    ...cardScanHandlers(ctx),
    ...contactPersonHandlers(ctx),
    ...bookingFormHandlers(ctx),
    ...proposalHandlers(ctx),
    ...contractHandlers(ctx),
    ...productHandlers(ctx),
    ...dashboardHandlers(ctx),
    ...leaderBoardHandlers(ctx),
    ...caseHandlers(ctx),
    ...taskHandlers(ctx),
    ...notificationHandlers(ctx),
    ...punchHandlers(ctx),
  ];
}
