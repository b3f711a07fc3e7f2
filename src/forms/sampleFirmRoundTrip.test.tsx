/*
 * Runs a round trip through the edit forms against the sandbox server: read a sample record, open
 * it in its form, press save without touching a field, and read it again. CASES describes each
 * form as data, and rows turns those entries into one test per record key, so the single test body
 * at the end serves them all. On the way it checks the picker texts, the one POST to the expected
 * path and the one success toast. The sandbox's firm data supplies the keys while the tests are
 * being collected, and its log of received requests supplies the evidence of the save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../sandbox/jest';
import { SANDBOX_TEST_ORIGIN } from '../../sandbox/settings';
import { sampleCompanyPreferences } from '../../sandbox/data/users';
import { CaseForm } from '../modules/Case/CaseForm';
import { casePaths } from '../modules/Case/caseApi';
import { companyPaths } from '../modules/Company/companyApi';
import { companyFormPaths } from '../modules/Company/companyFormApi';
import { CompanyForm } from '../modules/Company/CompanyForm';
import { taskPaths } from '../modules/Task/taskApi';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { activityPaths } from './activityApi';
import { TaskForm } from './TaskForm';
import { CallForm } from './CallForm';
import { MeetingForm } from './MeetingForm';
import { eventPaths } from '../modules/Event/eventApi';
import { voucherPaths } from '../modules/Expense/expenseApi';
import { opportunityPaths } from '../modules/Opportunity/opportunityApi';
import { OPPORTUNITY_FORM_PATHS } from './opportunity/opportunityFormApi';
import { OpportunityForm } from './OpportunityForm';
import { leadPaths } from '../modules/Lead/leadApi';
import { LeadForm } from '../modules/Lead/LeadForm';
import { contactPaths } from '../modules/Contact/contactApi';
import { contactPersonPaths } from './contactPersonApi';
import { ContactPersonForm } from './ContactPersonForm';
import { RepositoryForm } from '../modules/Repository/RepositoryForm';
import { repositoryPaths } from '../modules/Repository/repositoryApi';
import { RemindMeForm } from './RemindMeForm';
import { proposalPaths } from '../modules/Proposal/proposalApi';
import { proposalFormParams } from '../modules/Proposal/proposalMenu';
import type { ProposalRecord } from '../modules/Proposal/proposalApi';
import { PROPOSAL_FORM_PATHS } from './proposal/proposalFormApi';
import { ProposalForm } from './ProposalForm';
import { VoucherForm } from '../modules/Expense/VoucherForm';
import { editTrialPrefill } from '../modules/Opportunity/OpportunityDetailsMore';
import type { OpportunityRecord } from '../modules/Opportunity/opportunityApi';
import { trialPaths } from './trialApi';
import { TrialForm } from './TrialForm';

withFakeClock();

type Row = Record<string, unknown>;

/**
 * Replaced before each test and stopped after it, so the exact toast list checked at the end holds
 * only what that one save showed.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/** A record as its detail answers it, read straight from the sandbox. */
async function detail(path: string): Promise<Row> {
  // Goes straight to the server with its own token, past the forms' state, so the same read can
  // serve as baseline before the save and as proof after it.
  const answer = await axios.get<{ data: Row }>(`${SANDBOX_TEST_ORIGIN}${path}`, {
    params: { api_token: TEST_TOKEN },
  });
  // The first data is axios's response body, the second the member of that body which holds the
  // record.
  return answer.data.data;
}

/**
 * One entry of the table. Keys may be numbers or strings, since cases are keyed by slug while the
 * other records use ids. The same key goes to load and path, so it must be the one the server's
 * detail and update paths both expect.
 */
interface FormCase {
  form: string;
  /** The sample records this form edits, by their key. */
  keys: () => (number | string)[];
  /**
   * Called twice per test, before and after the save, so it must read from the server each time
   * and keep no copy.
   */
  load: (key: number | string) => Promise<Row>;
  /**
   * Gets a clone of the loaded record, which the form is free to change. Here configs is needed
   * only where a form depends on company preferences, as the trial does.
   */
  open: (record: Row) => { ui: ReactElement; params: Row; configs?: Row };
  /**
   * The exact path the save must post to. Entries that ignore the key have one update path for all
   * records, so the record's id has to travel in the body.
   */
  path: (key: number | string) => string;
  /** The success toast of the save. */
  saved: string;
  /** Members the server writes on every save (stamps), left out of the comparison. */
  stamps?: string[];
  /** Each picker (by test id) and the record's member whose name it must show. */
  shown?: Record<string, (record: Row) => unknown>;
  /** For a save the sandbox keeps beside the record: what it kept, to match the record. */
  kept?: (record: Row) => { kept: unknown; expected: unknown };
}

/**
 * Gives undefined for null, a plain value or a list, so a member such as { id: 3, name: 'High' }
 * yields 'High' while a bare 3 yields undefined. The test then drops that picker from its check
 * instead of expecting an empty text.
 */
const nameOf = (member: unknown, key = 'name') =>
  member !== null && typeof member === 'object' && !Array.isArray(member)
    ? (member as Row)[key]
    : undefined;
/**
 * An empty list has no first member, so it too ends as undefined and its picker goes unchecked.
 */
const firstName = (list: unknown) => (Array.isArray(list) ? nameOf(list[0]) : undefined);

/** The meetings or calls on the signed-in user's calendar. */
const ownEvents = (kind: 'meeting' | 'call') =>
  Object.entries(sandbox.firm.calendar.owners)
    .filter(([event, owners]) => event.startsWith(`${kind} `) && owners.includes(TEST_USER_ID))
    .map(([event]) => Number(event.split(' ')[1]));

const CASES: FormCase[] = [
  {
    form: 'meeting',
    // Calendar keys have the form "meeting 12": the part before the blank selects the kind and the
    // part after it becomes the number 12. Events the signed-in user does not own are left out.
    keys: () => ownEvents('meeting'),
    load: (key) => detail(eventPaths.meetingView(key)),
    open: (meeting) => ({ ui: <MeetingForm navigation={GIVEN_BY_RENDER} />, params: { meeting } }),
    path: () => activityPaths.meetingUpdate,
    saved: 'Meeting was updated successfully!',
    shown: {
      'meeting.form.meeting_type': (r) => nameOf(r.meeting_type),
      'meeting.form.related_to': (r) => nameOf(r.related_to),
      'meeting.form.related_to_value': (r) => nameOf(r.related_to_value),
    },
  },
  {
    form: 'call',
    keys: () => ownEvents('call'),
    load: (key) => detail(eventPaths.callView(key)),
    open: (call) => ({ ui: <CallForm navigation={GIVEN_BY_RENDER} />, params: { call } }),
    // Unlike the meeting, the call carries its id in the path, so a call with key 7 must post to
    // the update path followed by "/7".
    path: (key) => `${activityPaths.callUpdate}/${String(key)}`,
    saved: 'Call was updated successfully!',
    shown: {
      'call.form.call_purpose': (r) => nameOf(r.call_purpose),
      'call.form.call_result': (r) => nameOf(r.call_result),
      'call.form.related_to': (r) => nameOf(r.related_to),
      'call.form.related_to_value': (r) => nameOf(r.related_to_value),
    },
  },
  {
    form: 'task',
    // Only tasks flagged as editable are opened; the others get no test.
    keys: () => sandbox.firm.tasks.filter((task) => task.edit_task).map((task) => task.task_id),
    load: (key) => detail(taskPaths.view(key)),
    // initialTaskValues wraps a description that does not start with "<div>", so "Call back"
    // enters the form as "<div>Call back</div>". A sample description therefore has to be stored
    // in the wrapped form to come back unchanged.
    open: (task) => ({ ui: <TaskForm navigation={GIVEN_BY_RENDER} />, params: { task } }),
    // Shared by all tasks; taskBody adds task_id in edit mode to say which one is meant.
    path: () => activityPaths.taskUpdate,
    saved: 'Task was updated successfully!',
    shown: {
      'task.form.related_to': (r) => nameOf(r.related_to),
      'task.form.related_to_value': (r) => nameOf(r.related_to_value),
      'task.form.task_priority': (r) => nameOf(r.task_priority),
      'task.form.task_status': (r) => nameOf(r.task_status),
      'task.form.assigned_to': (r) => nameOf(r.assigned_to),
    },
  },
  {
    form: 'customer',
    // Each status, city and owner variant of the sample customers, Zephyr Traders among them.
    keys: () => sandbox.firm.customers.slice(0, 24).map((customer) => customer.client_id),
    load: (key) => detail(companyPaths.detail(key)),
    open: (company) => ({ ui: <CompanyForm navigation={GIVEN_BY_RENDER} />, params: { company } }),
    path: () => companyFormPaths.update,
    saved: 'Customer was updated successfully!',
    shown: {
      'company.form.industry_type': (r) => nameOf(r.industry_type),
      'company.form.customer_type': (r) => nameOf(r.customer_type),
      'company.form.client_nature': (r) => nameOf(r.client_nature),
      'company.form.gst_category': (r) => nameOf(r.gst_category),
      'company.form.region': (r) => nameOf(r.region),
    },
  },
  {
    form: 'enquiry',
    // One enquiry of each stage, twice over.
    keys: () => sandbox.firm.opportunities.slice(0, 18).map((row) => row.opportunity_id),
    load: (key) => detail(opportunityPaths.view(key)),
    open: (opportunity) => ({ ui: <OpportunityForm />, params: { opportunity } }),
    path: () => OPPORTUNITY_FORM_PATHS.update,
    saved: 'Enquiry was updated successfully!',
  },
  {
    form: 'trial',
    // The enquiries that hold a trial, which their "Edit Trial" opens.
    keys: () =>
      sandbox.firm.opportunities
        .filter((row) => (row.trial_products as Row).id !== undefined)
        .map((row) => row.opportunity_id),
    // The trial is read as part of its enquiry, so the final comparison covers the whole enquiry
    // and would also catch a trial save that altered its other members.
    load: (key) => detail(opportunityPaths.view(key)),
    open: (opportunity) => ({
      ui: <TrialForm />,
      params: { trial: editTrialPrefill(opportunity as OpportunityRecord) },
      configs: sampleCompanyPreferences(),
    }),
    // Keyed by the enquiry's id, not the trial's: key 12 gives
    // /api/opportunity/convert-to-trial/12, the same path that creates a trial.
    path: (key) => trialPaths.convert(key),
    saved: 'Trial was updated successfully!',
    shown: {
      'trial.form.currency': (r) => nameOf((r.trial_products as Row).currency),
      'trial.form.feedback': (r) => nameOf((r.trial_products as Row).feedback),
    },
  },
  {
    form: 'lead',
    keys: () => sandbox.firm.leads.map((row) => row.lead_id),
    load: (key) => detail(leadPaths.view(key)),
    open: (lead) => ({ ui: <LeadForm navigation={GIVEN_BY_RENDER} />, params: { lead } }),
    path: () => leadPaths.update,
    saved: 'Lead was updated successfully!',
  },
  {
    form: 'contact person',
    keys: () => sandbox.firm.contactPersons.persons.map((row) => row.client_contact_id),
    load: (key) => detail(contactPaths.detail(key)),
    open: (contact_person) => ({
      ui: <ContactPersonForm navigation={GIVEN_BY_RENDER} />,
      params: { contact_person },
    }),
    path: () => contactPersonPaths.update,
    saved: 'Contact Person was updated successfully!',
  },
  {
    form: 'repository',
    keys: () => sandbox.firm.repository.map((row) => row.id),
    load: (key) => detail(repositoryPaths.view(key)),
    open: (repository) => ({
      ui: <RepositoryForm navigation={GIVEN_BY_RENDER} />,
      params: { repository },
    }),
    path: (key) => repositoryPaths.update(key),
    saved: 'Repository was updated successfully!',
  },
  {
    form: 'reminder',
    keys: () => sandbox.firm.activities.reminders.map((row) => Number(row.id)),
    load: (key) => detail(`${activityPaths.reminderView}/${String(key)}`),
    // Only the id is handed over, so the form cannot take the remaining fields from its params.
    open: (remindme) => ({
      ui: <RemindMeForm navigation={GIVEN_BY_RENDER} />,
      params: { remindme: { id: remindme.id } },
    }),
    path: (key) => `${activityPaths.reminderUpdate}/${String(key)}`,
    saved: 'Reminder was updated successfully!',
  },
  {
    form: 'proposal',
    // The proposal whose record holds its lines and booking fields in full.
    keys: () => sandbox.firm.proposals.map((p) => p.proposal_id),
    load: (key) => detail(proposalPaths.detail(key)),
    open: (proposal) => ({
      ui: <ProposalForm />,
      // As the proposal detail's "Edit" opens it.
      params: { proposal: proposalFormParams(proposal as ProposalRecord, 'edit') },
    }),
    path: () => PROPOSAL_FORM_PATHS.update,
    saved: 'Proposal was updated successfully!',
    // The save is kept as it came: its header fields and every line under its own id.
    kept: (record) => {
      // Takes the newest saved proposal, so this must run after the save has arrived; with nothing
      // saved, reading its fields would throw.
      const saved = sandbox.firm.bookingForms.savedProposals.at(-1)!;
      const lineIds = (kind: string) =>
        ((record[kind] as Row[] | undefined) ?? []).map((line) => line.proposal_product_id);
      const fields = ['proposal_number', 'proposal_date', 'reference', 'subject'] as const;
      return {
        kept: {
          fields: Object.fromEntries(fields.map((f) => [f, saved.fields[f]])),
          lines: saved.lines.map((line) => line.line_id),
        },
        expected: {
          fields: Object.fromEntries(fields.map((f) => [f, record[f]])),
          lines: [...lineIds('products'), ...lineIds('services')],
        },
      };
    },
  },
  {
    form: 'voucher',
    // The signed-in user's vouchers that are still open to edits.
    keys: () =>
      sandbox.firm.expenses.vouchers
        .filter((v) => v.created_by.id === TEST_USER_ID && ['draft', 'rejected'].includes(v.state))
        .map((v) => v.expense_id),
    load: (key) => detail(voucherPaths.view(key)),
    open: (voucher) => ({
      ui: <VoucherForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />,
      params: { voucher },
    }),
    path: (key) => voucherPaths.update(key),
    saved: 'Voucher was updated successfully!',
  },
  {
    form: 'case',
    // The slug is the key here, both for reading the case and for its update path.
    keys: () => sandbox.firm.cases.cases.map((casee) => casee.slug),
    load: (key) => detail(casePaths.view(key)),
    open: (casee) => ({ ui: <CaseForm navigation={GIVEN_BY_RENDER} />, params: { casee } }),
    path: (key) => casePaths.update(key),
    saved: 'Case was updated successfully!',
    shown: {
      'case.form.account': (r) => nameOf(r.client, 'client_name'),
      'case.form.product': (r) => nameOf(r.product),
      'case.form.service': (r) => nameOf(r.service),
      'case.form.complaint_type': (r) => firstName(r.complaint_type),
      'case.form.complaint_status': (r) => firstName(r.complaint_status),
    },
  },
];

/**
 * Evaluated while the file loads, before any test or beforeEach runs, so the sample data must
 * already be in place. A case whose keys come back empty adds no test and raises no failure. The
 * name, such as "task 5", becomes the test's title.
 */
const rows = CASES.flatMap((formCase) =>
  formCase.keys().map((key) => ({ ...formCase, key, name: `${formCase.form} ${String(key)}` })),
);

describe('every sample record saved unchanged is accepted and kept as it was', () => {
  it.each(rows)(
    '$name',
    async ({ key, load, open, path, saved, stamps = [], shown = {}, kept }) => {
      const before = await load(key);
      // The clone keeps before intact: if the form changed the record in place, the baseline would
      // change with it and the last comparison could pass wrongly.
      const { ui, params, configs } = open(structuredClone(before));
      renderScreen(ui, { params, configs });
      await settle();
      await settle();
      // A picker over a value the record holds shows that value's name, not its placeholder.
      const held = Object.entries(shown)
        .map(([picker, read]) => [picker, read(before)] as const)
        .filter(([, text]) => typeof text === 'string' && text !== '');
      const texts = held.map(([picker]) => [
        picker,
        screen.queryByTestId(`${picker}.text`)?.props.children,
      ]);
      // Comparing whole maps reports all differing pickers at once. A picker that is not on screen
      // reads as undefined and fails against its expected name.
      expect(Object.fromEntries(texts)).toEqual(Object.fromEntries(held));
      // The pattern matches any test id ending in ".save", which lets one line serve forms with
      // different prefixes. It throws when there is no such button.
      fireEvent.press(screen.getAllByTestId(/\.save$/)[0]!);
      await settle();
      // Exactly one request: none means the form refused the record or posted elsewhere, two means
      // a double save. The verb is POST for the reminder as well, although reminderBody marks an
      // edit with _method "PUT".
      expect(sandbox.control.received(path(key), 'POST')).toHaveLength(1);
      // Matching the full list also fails the test when a second toast, such as an error, appears
      // beside the success message.
      expect(feedback.toasts.map((toast) => toast.text)).toEqual([saved]);
      // Needed where the save does not touch the record itself, since reading the record again
      // would then match whatever the form had sent.
      if (kept) {
        const { kept: stored, expected } = kept(before);
        expect(stored).toEqual(expected);
      }
      const after = await load(key);
      // Drops top-level members only; a stamp nested inside another member would still be
      // compared. With no stamps given, the whole record counts.
      const without = (record: Row) =>
        Object.fromEntries(Object.entries(record).filter(([member]) => !stamps.includes(member)));
      expect(without(after)).toEqual(without(before));
    },
  );
});
