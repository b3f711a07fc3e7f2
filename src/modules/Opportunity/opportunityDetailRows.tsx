import { Text } from 'react-native';

import { serverText, Tags, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { theme } from '../../theme';
import type { Configs } from '../../types/session';
import type { OpportunityRecord } from './opportunityApi';
import { member } from '../../services/readers';

type Rec = Partial<OpportunityRecord>;
type Row = InfoRow<OpportunityRecord>;
const term = Nomenclature.Opportunity;

/** A flag of the record that the server sends as 1 or "1". */
export const isOne = (value: unknown) => value === 1 || value === '1';

/** "Trial", "Sample" or "Demo", by the firm's `trial_exist` (compared as a number). */
export function trialWord(configs: Configs | undefined): string {
  const value = Number(configs?.trial_exist);
  return value === 1 ? 'Trial' : value === 3 ? 'Sample' : 'Demo';
}

const valueText = (text: string) => <Text style={layoutStyles.infoValue}>{text}</Text>;

const named = (label: string, field: string): Row => ({
  label,
  value: (r) => member(r, field, 'name'),
  fallback: `${label} not specified`,
});
const plain = (label: string, field: string): Row => ({
  label,
  value: (r) => member(r, field),
  fallback: `${label} not specified`,
});

/** TEUs when the amount text reads as a plain number above 1, else TEU. */
export function teuLabel(value: unknown): string {
  const text = serverText(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) && Number(text) > 1 ? 'TEUs' : 'TEU';
}

/** "Basic Information"; `handed` stands in for the close date the loaded record lacks. */
export const basicRows = (handed: Rec | undefined): Row[] => [
  {
    label: 'Lost Reason',
    when: (r) => Boolean(r.is_lost) && r.is_lost !== '0',
    value: (r) => member(r, 'lost_reasons'),
    fallback: 'Lost Reason not specified',
  },
  { label: 'Customer Information', kind: 'section' },
  {
    label: 'Customer Office',
    value: (r) => member(r, 'billing_address', 'address_name'),
    fallback: 'Customer Office not specified',
  },
  { label: 'separator-1', kind: 'separator' },
  { label: 'Booking Information', kind: 'section' },
  named('Origin', 'origin'),
  named('Load Port', 'load_port'),
  named('Discharge Port', 'discharge_port'),
  named('Final Destination', 'destination'),
  named('Primary Owner', 'assigned_to'),
  plain('Primary Owner Percentage', 'primary_percentage'),
  named('Secondary Owner', 'second_owner'),
  {
    label: 'Secondary Owner Percentage',
    value: (r) => (member(r, 'second_owner') ? r.secondary_percentage : undefined),
    fallback: 'Secondary Owner Percentage not specified',
  },
  {
    label: `${term} Date`,
    value: (r) => member(r, 'opportunity_date'),
    fallback: `${term} date not specified`,
  },
  {
    label: 'Expected close date: ',
    value: (r) => serverText(r.expected_closed_date) || handed?.expected_closed_date,
    fallback: 'No data for close date',
  },
  {
    label: 'Probability',
    value: (r) => {
      const text = serverText(r.probability);
      return text === '' || Number(text) === 0 ? '' : `${text} %`;
    },
    fallback: 'Probability not specified',
  },
  {
    label: 'Internal Order',
    value: (r) => member(r, 'opportunity_source', 'name'),
    fallback: '--',
  },
  { label: 'separator-2', kind: 'separator' },
  {
    label: `${term} Number`,
    value: (r) => member(r, 'opportunity_number'),
    fallback: `${term} Number not specified`,
  },
  {
    key: 'teu',
    label: 'TEU',
    value: (r) => member(r, 'formatted_amount'),
    fallback: 'Value not specified',
  },
  {
    label: 'Description',
    render: (r) => <HtmlView html={serverText(r.description, '<p>Not set</p>')} />,
  },
  {
    label: `${term} Stage`,
    value: (r) => member(r, 'sales_stage', 'name'),
    fallback: `${term} Stage not specified`,
  },
  {
    label: `${term} Type`,
    value: (r) => member(r, 'opportunity_type', 'name'),
    fallback: `${term} Type not specified`,
  },
  {
    label: `${term} tag`,
    render: (r) => <Tags tags_list={r.opportunity_tags} />,
  },
  {
    label: 'Watcher',
    render: (r) => <Tags tags_list={r.watchers} />,
  },
];

/** The TEU row's label follows its value. */
export function withTeuLabel(rows: Row[], record: Rec | undefined): Row[] {
  return rows.map((row) =>
    row.key === 'teu' ? { ...row, label: teuLabel(record?.formatted_amount) } : row,
  );
}

export const firmRows: Row[] = [
  named('Business Source', 'sources'),
  named('Handling Office', 'handling_office'),
  {
    label: 'ICD Office Type',
    value: (r) => member(r, 'icd_office', 'name'),
    fallback: 'ICD Office Type not specified',
  },
  named('Booking Office', 'booking_office'),
];

/** The commodity's fields come from the proposal once there is one. */
export const commoditySource = (record: Rec): Rec => {
  const proposal = record.proposal;
  return proposal && typeof proposal === 'object' && !Array.isArray(proposal)
    ? (proposal as Rec)
    : record;
};
const isHazardous = (record: Rec) =>
  serverText(member(commoditySource(record), 'commodity', 'name'))
    .trim()
    .toLowerCase() === 'hazardous';
const fromCommodity = (label: string, field: string, onlyHazardous: boolean): Row => ({
  label,
  value: (r) => member(commoditySource(r), ...field.split('.')),
  fallback: `${label} not specified`,
  when: onlyHazardous ? isHazardous : undefined,
});

export const commodityRows: Row[] = [
  fromCommodity('Commodity', 'commodity.name', false),
  fromCommodity('Hazardous Cargo', 'hazardous_cargo', true),
  fromCommodity('Hazardous Class', 'hazardous_class', true),
  fromCommodity('IMCO Number', 'imco_number', true),
];

export const reeferRows: Row[] = [
  plain('Reefer Cargo', 'reefer_cargo'),
  plain('Temperature', 'temperature'),
  plain('Humidity', 'humidity'),
  plain('Ventilation', 'ventilation'),
  {
    label: 'Drainage',
    value: (r) =>
      isOne(r.drainage) ? 'Open' : r.drainage === 2 || r.drainage === '2' ? 'Close' : '',
    fallback: 'Drainage not specified',
  },
];

export const oogRows: Row[] = [
  plain('Oog Cargo', 'oog_cargo'),
  plain('Height', 'height'),
  plain('Width', 'width'),
  plain('Length', 'length'),
];

/** "About Contact Person"; the name links to the contact for a user who is not a watcher. */
export const contactRows = (openContact: (record: Rec) => void): Row[] => [
  {
    label: `${Nomenclature.Contact_Person} Name`,
    render: (r) => {
      const name = serverText(member(r, 'concern_person', 'name'));
      if (r.is_watcher === true) return valueText(name);
      return (
        <Text
          style={[layoutStyles.infoValue, { color: theme.brandColor }]}
          onPress={() => openContact(r)}
          testID="opportunity.detail.contact-name"
        >
          {name}
        </Text>
      );
    },
  },
  {
    label: 'Designation',
    value: (r) => member(r, 'concern_person', 'designation', 'name'),
    fallback: 'Designation not specified',
  },
  {
    label: 'Contact Number',
    value: (r) => member(r, 'concern_person', 'first_phone'),
    fallback: 'Contact Number not specified',
  },
  {
    label: 'Contact Email',
    value: (r) => member(r, 'concern_person', 'first_email'),
    fallback: 'Contact Email not specified',
  },
];

export const trialRows = (word: string, configs: Configs | undefined): Row[] => {
  const courier = Number(configs?.trial_exist) === 3;
  const trial = (field: string) => (r: Rec) => member(r, 'trial_products', field);
  const row = (label: string, field: string, fallback: string, show = true): Row => ({
    label,
    value: trial(field),
    fallback,
    when: () => show,
  });
  return [
    row(`${word} Date`, 'trial_date', `${word} Date not specified`),
    row('Courier Name', 'courier_name', 'Courier Name not specified', courier),
    row('Docket Number', 'docket_number', 'Docket Number not specified', courier),
    row('Courier Date', 'courier_date', 'Courier Date not specified', courier),
    {
      label: 'Description',
      render: (r) => <HtmlView html={serverText(trial('trial_description')(r), 'Not set')} />,
    },
  ];
};
