/*
 * Opens each form on an existing record, presses Save without touching a field, and compares the
 * POST body the sandbox received with the record's own values. An entry of CASES joins a record,
 * the way to open the form on it, the update path and the expected body parts, so two table-driven
 * suites serve all the forms. The first suite also compares the names shown in pickers before it
 * saves; the second presses Save twice in one batch and expects a single request. The fixture
 * builders fill in references with their ids so that a part lost on the way shows up as a
 * difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_FORM_PROPOSAL_ID } from '../../sandbox/data/bookingForms';
import { leadPaths } from '../modules/Lead/leadApi';
import { LeadForm } from '../modules/Lead/LeadForm';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { OPPORTUNITY_FORM_PATHS } from './opportunity/opportunityFormApi';
import { OpportunityForm } from './OpportunityForm';
import { PROPOSAL_FORM_PATHS } from './proposal/proposalFormApi';
import { ProposalForm } from './ProposalForm';
import { casePaths } from '../modules/Case/caseApi';
import { CaseForm } from '../modules/Case/CaseForm';
import { RepositoryForm } from '../modules/Repository/RepositoryForm';
import { repositoryPaths } from '../modules/Repository/repositoryApi';
import { activityPaths } from './activityApi';
import { CallForm } from './CallForm';
import { contactPersonPaths } from './contactPersonApi';
import { ContactPersonForm } from './ContactPersonForm';
import { MeetingForm } from './MeetingForm';
import { RemindMeForm } from './RemindMeForm';
import { TaskForm } from './TaskForm';
import { trialPaths } from './trialApi';
import { TrialForm } from './TrialForm';

withFakeClock();

type Row = Record<string, unknown>;

/** A lead as its detail loads it, every reference with its id. */
function fullLead(): Row {
  // The spread supplies members that the expectations read but the literals below do not set, such
  // as lead_id, mobile and lead_source. The literals come after it so that they win over the
  // seed's own values. Only the top level is copied; nested seed objects are still shared.
  const lead = sandbox.firm.leads[1]!;
  return {
    ...lead,
    billing_address: { id: 10020, address_name: 'Borealis Traders, Kochi office' },
    concern_person: { client_contact_id: 100201, name: 'Omar Qureshi' },
    designation: { id: 102, name: 'Freight Forwarder' },
    commodity: { id: 4, name: 'Frozen Fish' },
    container_type: { id: 5, name: '40RF' },
    origin: { id: 52, name: 'Coimbatore' },
    load_port: { id: 61, name: 'Chennai' },
    discharge_port: { id: 63, name: 'Jebel Ali' },
    final_destination: { id: 71, name: 'Dubai' },
    industry_type: { id: 3, name: 'Retail' },
    cargo: 'Frozen prawns',
    additional_details: '<p>Weekly</p>',
    client: { client_id: 1002, client_name: 'Borealis Traders', city_name: 'Kochi' },
  };
}

/** A prospect contact with every member the form reads. */
function fullRepositoryContact(): Row {
  // The user, source and designation come from the seed contact, while the literals add the
  // address parts and the other references. The picker names expected for this form therefore
  // depend partly on that seed row.
  return {
    ...sandbox.firm.repository[0]!,
    secondary_contact_number: '9710099999',
    department: { id: 201, name: 'Logistics' },
    industry_type: { id: 401, name: 'Shipping' },
    website_url: 'cobalt.example',
    company_address: '12 Harbour Road',
    city_name: 'Mumbai',
    state_name: 'Maharashtra',
    country_name: 'India',
    primary_postal_code: '400001',
  };
}

/**
 * The opportunity_id 5101 also appears in the path of the trial case, so the two have to change
 * together.
 */
const fullTrial = (): Row => ({
  opportunity_id: 5101,
  business_unit: { id: 2, name: 'Exports' },
  trial_id: 41,
  trial_date: '10-06-2026',
  currency: { id: 1, name: 'Indian Rupee' },
  feedback: { id: 2, name: 'Needs changes' },
  courier_name: 'Blue Dart',
  docket_number: 'BD-1',
  courier_date: '11-06-2026',
  description: '<div>Two pallets</div>',
  products: [],
  services: [],
});

/**
 * There is no emails or phones list here, so the form's starting values come from first_email and
 * first_phone, and their ids, 55 and 66, from the first details rows. The dates already have the
 * day-first form that the form's values use, so they can be compared unchanged.
 */
const fullContactPerson = (): Row => ({
  client_contact_id: 7001,
  name: 'Nisha Rao',
  client: { client_id: 1001, client_name: 'Acme Traders' },
  designation: { id: 101, name: 'Operations Manager' },
  department: { id: 201, name: 'Logistics' },
  first_email: 'nisha.rao@example.com',
  email_details: [{ id: 55 }],
  first_phone: '+91 90000 12345',
  phone_details: [{ id: 66 }],
  dob: '05-04-1990',
  wedding_anniversary_date: '06-05-2015',
  work_anniversary_date: '07-06-2020',
  interested_in: 'Cold chain',
  tags: [{ id: 3, name: 'Reefer' }],
});

/**
 * Holds times on a 12-hour clock, the all-day flag as 0 and the reminder choice nested inside a
 * list, so this record covers values that change type or shape on their way into the body.
 */
const fullMeeting = (): Row => ({
  meeting_id: 88,
  subject: 'Quarterly review',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  event_set: { all_day_event: 0 },
  meeting_link: 'https://meet.example/q',
  meeting_type: { meeting_type_id: 2, name: 'Video call' },
  meeting_results: { id: 1, name: 'Interested' },
  color_code: { id: 3, name: '#005ECC' },
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 1001, name: 'Acme Traders' },
  address_id: 31,
  address: 'Dock 4, Maasvlakte',
  latitude: 51.95,
  longitude: 4.02,
  agenda: 'Rates for the next quarter',
  reminder_date: '19-06-2026',
  reminder_time: '02:30 PM',
  reminders: [{ reminder_time: { id: 5, name: 'Custom' } }],
  meeting_attendees: [{ id: 12, name: 'Ravi' }],
  contact_persons: [{ client_contact_id: 701, name: 'Nila Varma' }],
  minutes: [{ text_description: 'Agreed', due_date: '25-06-2026', is_task: 1, task_id: 9 }],
});

/**
 * The single minute has null for its date, task flag and task id, so the case covers nulls that
 * must come back as nulls and not as blanks or missing entries.
 */
const fullCall = (): Row => ({
  call_id: 61,
  subject: 'Rates follow-up',
  start_date: '20-06-2026',
  start_time: '10:00 AM',
  end_time: '10:30 AM',
  call_purpose: { call_purpose_id: 2, name: 'Rate enquiry' },
  call_result: { call_result_id: 1, name: 'Interested' },
  call_type: { call_type_id: 1, name: 'Outgoing' },
  related_to: { id: 1, name: 'Customer' },
  related_to_value: { id: 1001, name: 'Acme Traders' },
  agenda: 'Rates',
  reminder_date: '19-06-2026',
  reminder_time: '09:15 AM',
  reminders: [{ reminder_time: { id: 5, name: 'Custom' } }],
  call_attendees: [{ id: 12, name: 'Ravi' }],
  contact_persons: [{ client_contact_id: 702, name: 'Omar Qureshi' }],
  minutes: [{ text_description: 'Call back', due_date: null, is_task: null, task_id: null }],
});

/**
 * Here the assignee's name is under full_name and the times are in the _24hr members, unlike the
 * meeting and call records. The assignee, id 12, and the additional user, id 13, differ so that a
 * mix-up between them would show.
 */
const fullTask = (): Row => ({
  task_id: 71,
  task_name: 'Send the rate sheet',
  start_date: '20-06-2026',
  end_date: '21-06-2026',
  start_time_24hr: '10:00',
  end_time_24hr: '11:30',
  related_to: { id: 4, name: 'Lead' },
  related_to_value: { id: 901, name: 'Northwind Freight' },
  task_priority: { priority_id: 3, name: 'High' },
  assigned_to: { id: 12, full_name: 'Ravi Menon' },
  task_status: { task_status_id: 1, name: 'Not Started' },
  description: '<div>Include reefer</div>',
  assigned_users: [{ id: 13, name: 'Lena' }],
});

/**
 * Takes one column out of a list of rows and keeps the row order. For 'due_date', the meeting's
 * minutes give ['25-06-2026'] and the call's give [null].
 */
const ids = (list: unknown, key = 'id') => (list as Row[]).map((row) => row[key]);

interface Case {
  /**
   * Used only as the test title. It need not match the test id prefix: 'enquiry' opens a form
   * whose pickers start with "opportunity.form".
   */
  form: string;
  /**
   * A function, so the element and its params are built when a test runs, and the two suites do
   * not share one element.
   */
  open: () => { ui: ReactElement; params: Row };
  /**
   * The path under which the sent request is looked up, with any record id already in it. It is
   * worked out once, when the module loads, unlike the functions beside it.
   */
  path: string;
  /** Each body part and the record's value it must carry back. */
  expected: (record: Row) => Record<string, unknown>;
  /**
   * Called separately from open. Where a builder or a clone is behind it, the expected values come
   * from a different top-level object than the one handed to the form.
   */
  record: () => Row;
  /** The pickers (by test id) and the names they must show for the record's values. */
  shown?: (record: Row) => Record<string, string>;
}

/**
 * Gives an id as text, for bodies whose parts are expected as strings: 1002 becomes '1002'. A
 * missing member turns into the text 'undefined', which makes the comparison fail, and a missing
 * reference throws.
 */
const id = (value: unknown, key = 'id') => String((value as Row)[key]);
/**
 * The key is passed where the label is not stored as name, as with address_name on a billing
 * address or full_name on a task's assignee.
 */
const name = (value: unknown, key = 'name') => String((value as Row)[key]);

/**
 * Both suites below run over this list, so a new entry gets the unchanged-save check and the
 * double-tap check together.
 */
const CASES: Case[] = [
  {
    form: 'lead',
    record: fullLead,
    open: () => ({
      ui: <LeadForm navigation={GIVEN_BY_RENDER} />,
      params: { lead: fullLead() },
    }),
    path: leadPaths.update,
    // References are flattened into an id part and, for some, a name part. The client { client_id:
    // 1002, client_name: 'Borealis Traders' } has to arrive as client_id '1002' and client_name
    // 'Borealis Traders'.
    expected: (r) => ({
      lead_id: String(r.lead_id),
      lead_name: r.lead_name,
      lead_date: r.lead_date,
      client_id: id(r.client, 'client_id'),
      client_name: name(r.client, 'client_name'),
      billing_address: id(r.billing_address),
      billing_address_name: name(r.billing_address, 'address_name'),
      concern_person: id(r.concern_person, 'client_contact_id'),
      mobile: r.mobile,
      email: r.email,
      designation: id(r.designation),
      designation_name: name(r.designation),
      assigned_to: id(r.assigned_to),
      assigned_to_name: name(r.assigned_to),
      lead_source: id(r.lead_source),
      lead_source_name: name(r.lead_source),
      commodity: id(r.commodity),
      commodity_name: name(r.commodity),
      cargo: r.cargo,
      container_type: id(r.container_type),
      origin: id(r.origin),
      load_port: id(r.load_port),
      discharge_port: id(r.discharge_port),
      final_destination: id(r.final_destination),
      industry_type: id(r.industry_type),
      line_of_business: id(r.line_of_business),
      business_unit: id(r.business_unit),
      additional_details: r.additional_details,
    }),
  },
  {
    form: 'enquiry',
    // The expected labels are read from the record, so they follow the seed. Two pickers are named
    // differently from their members: source shows the record's sources, and final_destination
    // shows its destination.
    shown: (r) => ({
      'opportunity.form.concern_person': name(r.concern_person),
      'opportunity.form.booking_office': name(r.booking_office),
      'opportunity.form.source': name(r.sources),
      'opportunity.form.handling_office': name(r.handling_office),
      'opportunity.form.origin': name(r.origin),
      'opportunity.form.load_port': name(r.load_port),
      'opportunity.form.discharge_port': name(r.discharge_port),
      'opportunity.form.final_destination': name(r.destination),
    }),
    // This is the seed object itself, and open passes the same one to the form. A form that
    // changed its params in place would change the expected values too.
    record: () => sandbox.firm.opportunities[1]! as Row,
    open: () => ({
      ui: <OpportunityForm />,
      params: { opportunity: sandbox.firm.opportunities[1]! },
    }),
    path: OPPORTUNITY_FORM_PATHS.update,
    // The body renames some members: sources goes out as source, with its label as
    // business_source_name, and destination goes out as final_destination.
    expected: (r) => ({
      opportunity_id: String(r.opportunity_id),
      name: r.name,
      client: id(r.client, 'client_id'),
      client_name: name(r.client, 'client_name'),
      billing_address: id(r.billing_address),
      concern_person: id(r.concern_person, 'client_contact_id'),
      booking_office: id(r.booking_office),
      booking_office_name: name(r.booking_office),
      source: id(r.sources),
      business_source_name: name(r.sources),
      handling_office: id(r.handling_office),
      origin: id(r.origin),
      load_port: id(r.load_port),
      discharge_port: id(r.discharge_port),
      final_destination: id(r.destination),
      final_destination_name: name(r.destination),
      commodity: id(r.commodity),
      commodity_name: name(r.commodity),
      assigned_to: id(r.assigned_to),
      line_of_business: id(r.line_of_business),
      business_unit: id(r.business_unit),
      opportunity_date: r.opportunity_date,
      expected_closed_date: r.expected_closed_date,
    }),
  },
  {
    form: 'proposal',
    // Found by id and not by position, so reordering the seed proposals does no harm. If the id is
    // gone, reading record throws at once.
    record: () =>
      sandbox.firm.proposals.find((p) => p.proposal_id === SAMPLE_FORM_PROPOSAL_ID)!.record,
    // The spread puts revise on a copy, so the seed record behind the expected values is not
    // changed.
    open: () => ({
      ui: <ProposalForm />,
      params: {
        proposal: {
          ...sandbox.firm.proposals.find((p) => p.proposal_id === SAMPLE_FORM_PROPOSAL_ID)!.record,
          revise: false,
        },
      },
    }),
    path: PROPOSAL_FORM_PATHS.update,
    // Only these header parts are compared; whatever else the body carries, such as line items, is
    // not covered by this case.
    expected: (r) => ({
      proposal_id: String(r.proposal_id),
      proposal_number: r.proposal_number,
      client: id(r.client, 'client_id'),
      concern_person: id(r.concern_person, 'client_contact_id'),
      reference: r.reference,
      subject: r.subject,
      proposal_date: r.proposal_date,
    }),
  },
  {
    form: 'repository',
    // Written out as literals, though the user, source and designation names come from the seed
    // contact; a change to that seed row needs the same change here.
    shown: () => ({
      'repository.form.designation_id': 'Operations Manager',
      'repository.form.department_id': 'Logistics',
      'repository.form.industry_type_id': 'Shipping',
      'repository.form.user_id': 'Asha Rao',
      'repository.form.source_id': 'Website',
    }),
    record: fullRepositoryContact,
    open: () => ({
      ui: <RepositoryForm navigation={GIVEN_BY_RENDER} />,
      params: { repository: fullRepositoryContact() },
    }),
    path: repositoryPaths.update(sandbox.firm.repository[0]!.id),
    // The record's client_name is sent as account. The user, designation, department, source and
    // industry go out as an id and a name each, so a picker that kept only one half would fail.
    expected: (r) => ({
      user_id: id(r.user),
      user_name: name(r.user),
      name: r.name,
      account: r.client_name,
      designation_id: id(r.designation),
      designation_name: name(r.designation),
      department_id: id(r.department),
      department_name: name(r.department),
      email: r.email,
      primary_contact_number: r.primary_contact_number,
      secondary_contact_number: r.secondary_contact_number,
      source_id: id(r.source),
      source_name: name(r.source),
      website_url: r.website_url,
      company_address: r.company_address,
      country_name: r.country_name,
      state_name: r.state_name,
      city_name: r.city_name,
      primary_postal_code: r.primary_postal_code,
      industry_type_id: id(r.industry_type),
      industry_type_name: name(r.industry_type),
    }),
  },
  {
    form: 'trial',
    // The record holds currency and feedback as objects; the pickers must show the names while the
    // body below carries only the ids.
    shown: () => ({
      'trial.form.currency': 'Indian Rupee',
      'trial.form.feedback': 'Needs changes',
    }),
    record: fullTrial,
    open: () => ({ ui: <TrialForm />, params: { trial: fullTrial() } }),
    path: trialPaths.convert(5101),
    // Ids are taken without String, so they must arrive as numbers: currency 1 and feedback 2. The
    // record's description is sent as trial_description, and create has no counterpart in the
    // record but must be false for an existing trial.
    expected: (r) => ({
      trial_id: r.trial_id,
      trial_date: r.trial_date,
      currency: (r.currency as Row).id,
      feedback: (r.feedback as Row).id,
      courier_name: r.courier_name,
      docket_number: r.docket_number,
      courier_date: r.courier_date,
      opportunity_id: r.opportunity_id,
      trial_description: r.description,
      create: false,
    }),
  },
  {
    form: 'contact person',
    shown: () => ({
      'contact.form.client': 'Acme Traders',
      'contact.form.designation': 'Operations Manager',
      'contact.form.department': 'Logistics',
    }),
    record: fullContactPerson,
    open: () => ({
      ui: <ContactPersonForm navigation={GIVEN_BY_RENDER} />,
      params: { contact_person: fullContactPerson() },
    }),
    path: contactPersonPaths.update,
    // List members are expected under indexed keys. The stored email id 55 is wrapped as a
    // one-member list when the body is built and is read here as 'email_id[0]' with the text '55';
    // the tag { id: 3, name: 'Reefer' } is reduced to 'tags[0]' with '3'.
    expected: (r) => ({
      contact_id: id(r, 'client_contact_id'),
      name: r.name,
      client: id(r.client, 'client_id'),
      client_name: name(r.client, 'client_name'),
      designation: id(r.designation),
      designation_name: name(r.designation),
      department: id(r.department),
      department_name: name(r.department),
      'email_value[0]': r.first_email,
      'email_id[0]': id((r.email_details as Row[])[0]),
      'phone_value[0]': r.first_phone,
      'phone_id[0]': id((r.phone_details as Row[])[0]),
      dob: r.dob,
      wedding_anniversary_date: r.wedding_anniversary_date,
      work_anniversary_date: r.work_anniversary_date,
      contact_interested_in: r.interested_in,
      'tags[0]': id((r.tags as Row[])[0]),
    }),
  },
  {
    form: 'meeting',
    // The fixture has address_id 31 and the street text but not the name 'Rotterdam', so the
    // address picker has to get its label from somewhere other than the record.
    shown: () => ({
      'meeting.form.meeting_type': 'Video call',
      'meeting.form.meeting_results': 'Interested',
      'meeting.form.related_to': 'Customer',
      'meeting.form.related_to_value': 'Acme Traders',
      'meeting.form.address_id': 'Rotterdam',
      'meeting.form.reminder_time_id': 'Custom',
    }),
    record: fullMeeting,
    open: () => ({
      ui: <MeetingForm navigation={GIVEN_BY_RENDER} />,
      params: { meeting: fullMeeting() },
    }),
    path: activityPaths.meetingUpdate,
    // Most ids stay numbers here, but address_id is expected as text. The flag 0 becomes false,
    // and the reminder time '02:30 PM' becomes '14:30' while start_time and end_time keep their
    // 12-hour form. The minutes are split into four parallel lists, where the same index in each
    // belongs to the same minute, so a skipped entry would shift the later ones.
    expected: (r) => ({
      meeting_id: r.meeting_id,
      meeting_subject: r.subject,
      start_date: r.start_date,
      start_time: r.start_time,
      end_time: r.end_time,
      all_day_event: false,
      meeting_link: r.meeting_link,
      meeting_type: (r.meeting_type as Row).meeting_type_id,
      meeting_results: (r.meeting_results as Row).id,
      color_code_id: (r.color_code as Row).id,
      related_to: (r.related_to as Row).id,
      related_to_value: (r.related_to_value as Row).id,
      related_to_value_name: name(r.related_to_value),
      address_id: String(r.address_id),
      address: r.address,
      latitude: r.latitude,
      longitude: r.longitude,
      agenda: r.agenda,
      reminder_time_id: 5,
      reminder_date: r.reminder_date,
      reminder_time: '14:30',
      attendees: ids(r.meeting_attendees),
      contact_persons: ids(r.contact_persons, 'client_contact_id'),
      text_description: ids(r.minutes, 'text_description'),
      due_date: ids(r.minutes, 'due_date'),
      is_task: ids(r.minutes, 'is_task'),
      task_id: ids(r.minutes, 'task_id'),
      edit: true,
    }),
  },
  {
    form: 'call',
    // The call type has no entry here, so only its id in the body is checked, not a label on the
    // screen.
    shown: () => ({
      'call.form.call_purpose': 'Rate enquiry',
      'call.form.call_result': 'Interested',
      'call.form.related_to': 'Customer',
      'call.form.related_to_value': 'Acme Traders',
      'call.form.reminder_time_id': 'Custom',
    }),
    record: fullCall,
    open: () => ({
      ui: <CallForm navigation={GIVEN_BY_RENDER} />,
      params: { call: fullCall() },
    }),
    path: `${activityPaths.callUpdate}/61`,
    // The reminder time '09:15 AM' becomes '09:15' while the call's own times stay as stored. For
    // the one minute in the fixture, due_date, is_task and task_id must each be [null], which
    // keeps the four lists equally long.
    expected: (r) => ({
      call_id: r.call_id,
      call_subject: r.subject,
      start_date: r.start_date,
      start_time: r.start_time,
      end_time: r.end_time,
      call_purpose: (r.call_purpose as Row).call_purpose_id,
      call_result: (r.call_result as Row).call_result_id,
      call_type: (r.call_type as Row).call_type_id,
      related_to: (r.related_to as Row).id,
      related_to_value: (r.related_to_value as Row).id,
      related_to_value_name: name(r.related_to_value),
      agenda: r.agenda,
      reminder_time_id: 5,
      reminder_date: r.reminder_date,
      reminder_time: '09:15',
      attendees: ids(r.call_attendees),
      contact_persons: ids(r.contact_persons, 'client_contact_id'),
      text_description: ids(r.minutes, 'text_description'),
      due_date: ids(r.minutes, 'due_date'),
      is_task: ids(r.minutes, 'is_task'),
      task_id: ids(r.minutes, 'task_id'),
    }),
  },
  {
    form: 'task',
    // 'Ravi Menon' is stored under full_name, so this also checks that the assignee picker reads
    // that member.
    shown: () => ({
      'task.form.related_to': 'Lead',
      'task.form.related_to_value': 'Northwind Freight',
      'task.form.task_priority': 'High',
      'task.form.assigned_to': 'Ravi Menon',
      'task.form.task_status': 'Not Started',
    }),
    record: fullTask,
    open: () => ({
      ui: <TaskForm navigation={GIVEN_BY_RENDER} />,
      params: { task: fullTask() },
    }),
    path: activityPaths.taskUpdate,
    // The priority id goes out twice, as task_priority and as priority, both '3'. The record's
    // start_time_24hr and end_time_24hr lose their suffix, and the additional user's id '13' goes
    // into assigned_user, apart from assigned_to '12'.
    expected: (r) => ({
      task_id: id(r, 'task_id'),
      task_name: r.task_name,
      start_date: r.start_date,
      end_date: r.end_date,
      start_time: r.start_time_24hr,
      end_time: r.end_time_24hr,
      related_to: id(r.related_to),
      related_to_value: id(r.related_to_value),
      related_to_value_name: name(r.related_to_value),
      task_priority: id(r.task_priority, 'priority_id'),
      priority: id(r.task_priority, 'priority_id'),
      assigned_to: id(r.assigned_to),
      assigned_to_name: name(r.assigned_to, 'full_name'),
      task_status: id(r.task_status, 'task_status_id'),
      description: r.description,
      'assigned_user[0]': id((r.assigned_users as Row[])[0]),
    }),
  },
  {
    form: 'case',
    // A case as its detail loads it, with two assigned engineers.
    record: () => structuredClone(sandbox.firm.cases.cases[0]!) as unknown as Row,
    // These names come from the first seed case and are written out here, so editing that case
    // means editing this list.
    shown: () => ({
      'case.form.account': 'Acme Traders',
      'case.form.contact_persons': 'Lena Fischer',
      'case.form.business_unit_id': 'Export',
      'case.form.service': 'Gold',
      'case.form.complaint_type': 'Breakdown',
      'case.form.complaint_origin': 'Phone',
      'case.form.complaint_priority': 'High',
      'case.form.complaint_status': 'New',
    }),
    // The form gets its own deep clone, so nothing it does to its params can reach the seed or the
    // expected values. The route param is spelled casee, and the 'case-91' in the path below is a
    // literal that has to stay in step with the seed case.
    open: () => ({
      ui: <CaseForm navigation={GIVEN_BY_RENDER} />,
      params: { casee: structuredClone(sandbox.firm.cases.cases[0]!) },
    }),
    path: casePaths.update('case-91'),
    // The update is sent as a POST that names the real method in _method, which is why the suite
    // can look for a POST here as well. Both engineers must come back in their order under indexes
    // 0 and 1, while responsible_engineer_name holds only the first one's name.
    expected: (r) => ({
      _method: 'PUT',
      slug: r.slug,
      subject: r.subject,
      account: id(r.client, 'client_id'),
      account_name: name(r.client, 'client_name'),
      raised_at: r.raised_at,
      contact_persons: id(r.contact_persons),
      line_of_business: id(r.line_of_business),
      business_unit: id(r.business_unit),
      product: id(r.product, 'product_id'),
      product_name: name(r.product),
      service: id(r.service),
      response_date: r.response_date,
      response_time: r.response_time,
      due_date: r.due_date,
      due_time: r.due_time,
      'complaint_type[0]': id((r.complaint_type as Row[])[0]),
      'complaint_origin[0]': id((r.complaint_origin as Row[])[0]),
      'complaint_priority[0]': id((r.complaint_priority as Row[])[0]),
      'complaint_status[0]': id((r.complaint_status as Row[])[0]),
      'responsible_engineer[0]': id((r.responsible_engineer as Row[])[0]),
      'responsible_engineer[1]': id((r.responsible_engineer as Row[])[1]),
      responsible_engineer_name: name((r.responsible_engineer as Row[])[0]),
      complaint_number: r.complaint_number,
      description: r.description,
    }),
  },
  {
    form: 'reminder',
    record: () => sandbox.firm.activities.reminders[0]!,
    // Only the id is passed in the params, unlike the other cases. The remaining values have to
    // reach the form from elsewhere before Save, or the body would not match the seed reminder.
    open: () => ({
      ui: <RemindMeForm navigation={GIVEN_BY_RENDER} />,
      params: { remindme: { id: sandbox.firm.activities.reminders[0]!.id } },
    }),
    path: `${activityPaths.reminderUpdate}/3`,
    // The start time is expected as the literal '09:00', not read from the record. The 3 at the
    // end of the path is likewise written out and must match the id of the first seed reminder.
    expected: (r) => ({
      id: r.id,
      edit: true,
      _method: 'PUT',
      user_id: r.user_id,
      description: r.description,
      start_date: r.start_date,
      start_time: '09:00',
      end_date: r.end_date,
    }),
  },
];

describe('an edit saved unchanged sends back what the record holds', () => {
  it.each(CASES)('$form', async ({ open, path, expected, record, shown }) => {
    const { ui, params } = open();
    renderScreen(ui, { params });
    // The waits come before the picker texts are read and Save is pressed, since labels and values
    // that arrive after the first render would otherwise be missed.
    await settle();
    await settle();
    // A case without shown gives an empty object on both sides, so its picker check passes without
    // looking at anything.
    const names = shown?.(record()) ?? {};
    // A picker that is not on the screen gives undefined instead of throwing, so a failure lists
    // all the wrong or missing labels in one diff.
    const texts = Object.fromEntries(
      Object.keys(names).map((picker) => [
        picker,
        screen.queryByTestId(`${picker}.text`)?.props.children,
      ]),
    );
    expect(texts).toEqual(names);
    // The forms use different prefixes, so the button is found by the end of its test id and the
    // first match is pressed. With no match, getAllByTestId throws.
    const save = screen.getAllByTestId(/\.save$/)[0]!;
    fireEvent.press(save);
    await settle();
    // If validation stopped the save, nothing was received and body is empty; the comparison then
    // fails and lists the wanted parts that have a value.
    const [sent] = sandbox.control.received(path, 'POST');
    const body = (sent?.body ?? {}) as Row;
    const want = expected(record());
    // Only the parts named in expected are picked out, so additional body parts do not fail the
    // test. Because toEqual treats an undefined part like an absent one, a part is really checked
    // only when the fixture has a value for it.
    const got = Object.fromEntries(Object.keys(want).map((part) => [part, body[part]]));
    expect(got).toEqual(want);
  });
});

describe('two taps on Save within one frame send one request', () => {
  it.each(CASES)('$form', async ({ open, path }) => {
    const { ui, params } = open();
    renderScreen(ui, { params });
    await settle();
    await settle();
    const save = screen.getAllByTestId(/\.save$/)[0]!;
    // Both taps read the same render, so only a guard claimed before the first wait holds.
    act(() => {
      // State updates inside act are rendered when the outer call ends, so a disabled button set
      // by the first press is not on the screen yet at the second. A guard has to be something
      // that changes at once, such as a ref.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    // A length of one also fails when nothing was sent, so a form that refuses to save cannot pass
    // as one that blocks the second tap.
    expect(sandbox.control.received(path, 'POST')).toHaveLength(1);
  });
});
