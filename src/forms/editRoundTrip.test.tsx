import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_FORM_PROPOSAL_ID } from '../../sandbox/data/bookingForms';
import { leadPaths } from '../modules/Lead/leadApi';
import { LeadForm } from '../modules/Lead/LeadForm';
import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { OPPORTUNITY_FORM_PATHS } from './opportunity/opportunityFormApi';
import { OpportunityForm } from './OpportunityForm';
import { PROPOSAL_FORM_PATHS } from './proposal/proposalFormApi';
import { ProposalForm } from './ProposalForm';

withFakeClock();

type Row = Record<string, unknown>;

/** A lead as its detail loads it, every reference with its id. */
function fullLead(): Row {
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

interface Case {
  form: string;
  open: () => { ui: ReactElement; params: Row };
  path: string;
  /** Each body part and the record's value it must carry back. */
  expected: (record: Row) => Record<string, unknown>;
  record: () => Row;
}

const id = (value: unknown, key = 'id') => String((value as Row)[key]);
const name = (value: unknown, key = 'name') => String((value as Row)[key]);

const CASES: Case[] = [
  {
    form: 'lead',
    record: fullLead,
    open: () => ({
      ui: <LeadForm navigation={undefined as never} />,
      params: { lead: fullLead() },
    }),
    path: leadPaths.update,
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
    record: () => sandbox.firm.opportunities[1]! as Row,
    open: () => ({
      ui: <OpportunityForm />,
      params: { opportunity: sandbox.firm.opportunities[1]! },
    }),
    path: OPPORTUNITY_FORM_PATHS.update,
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
    record: () =>
      sandbox.firm.proposals.find((p) => p.proposal_id === SAMPLE_FORM_PROPOSAL_ID)!.record,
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
];

describe('an edit saved unchanged sends back what the record holds', () => {
  it.each(CASES)('$form', async ({ open, path, expected, record }) => {
    const { ui, params } = open();
    renderScreen(ui, { params });
    await settle();
    await settle();
    const save = screen.getAllByTestId(/\.save$/)[0]!;
    fireEvent.press(save);
    await settle();
    const [sent] = sandbox.control.received(path, 'POST');
    const body = (sent?.body ?? {}) as Row;
    const want = expected(record());
    const got = Object.fromEntries(Object.keys(want).map((part) => [part, body[part]]));
    expect(got).toEqual(want);
  });
});
