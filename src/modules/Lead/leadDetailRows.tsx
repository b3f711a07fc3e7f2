/*
 * Describes a lead's basic information as a list of row entries instead of drawing it directly.
 * Plain rows give a reader for the value and a text for when there is none; HTML, chips, the
 * assignee and the score bring their own renderer. The record's members are loosely typed, so
 * nested names are read through `member` and drawn text goes through `serverText`.
 */
import { Text } from 'react-native';

import { Tags, serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import type { LeadRecord } from './leadApi';
import { member } from '../../services/readers';

type Rec = LeadRecord;
const N = Nomenclature;

/** Server HTML, cut to the view's allow-list by the shared sanitiser before it is drawn. */
function HtmlValue({ value }: { value: unknown }) {
  // The fallback is markup itself because it goes through the same HTML view as a real value.
  return <HtmlView html={serverText(value, '<p>Not set</p>')} />;
}
/**
 * Builds a row renderer bound to one field: `html('description')` returns a function that draws
 * `record.description`. It is called while the row list is built, so each renderer stays the same
 * function between renders.
 */
const html = (field: string) =>
  function HtmlRow(record: Partial<Rec>) {
    return <HtmlValue value={record[field]} />;
  };

/** A list of tags or watchers as coloured chips; entries of another shape are left out. */
function TagChips({ list }: { list: unknown }) {
  // Anything but an array counts as an empty list. Filtering comes before numbering, so the index
  // counts only kept entries: [null, { name: 'A' }] gives one tag with id 0. A colour that is not
  // an object, such as a plain string, becomes null.
  const tags = (Array.isArray(list) ? (list as unknown[]) : [])
    .filter((tag): tag is Record<string, unknown> => !!tag && typeof tag === 'object')
    .map((tag, index) => ({
      id: typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : index,
      name: serverText(tag.name),
      color: tag.color && typeof tag.color === 'object' ? (tag.color as { hash?: string }) : null,
    }));
  return <Tags tags_list={tags} />;
}
/**
 * The same binding as `html`, for chips. Tags and watchers share it, so both are read by `id`,
 * `name` and `color`.
 */
const chips = (field: string) =>
  function ChipsRow(record: Partial<Rec>) {
    return <TagChips list={record[field]} />;
  };

/**
 * An empty name decides two things at once: the orange is left out and the "not assigned" text
 * takes its place.
 */
const orange = (record: Partial<Rec>) => {
  const name = serverText(member(record, 'assigned_to', 'name'));
  return (
    <Text style={[layoutStyles.infoValue, { color: name ? colors.orange : undefined }]}>
      {name || 'Not assigned to anyone'}
    </Text>
  );
};

/** The "Basic Information" tab, row by row. */
export const leadBasicRows: readonly InfoRow<Rec>[] = [
  {
    label: 'Lost Reason',
    value: (r) => r.lost_reasons,
    fallback: 'Lost Reason not specified',
    // The flag is accepted as true, 1 or "1". Any other value, "true" and "yes" included, does not
    // count as lost.
    when: (r) => r.is_lost === true || r.is_lost === 1 || r.is_lost === '1',
  },
  { kind: 'section', label: 'Customer Information' },
  {
    label: `${N.Account} Name`,
    // The client map holds its name under `client_name`, unlike the other maps here, which use
    // `name`.
    value: (r) => member(r, 'client', 'client_name'),
    fallback: `${N.Account} Name not specified`,
  },
  {
    label: N.Contact_Person,
    value: (r) => member(r, 'concern_person', 'name'),
    fallback: `${N.Contact_Person} not specified`,
  },
  {
    label: `${N.Account} Office`,
    // The office is given by the client's city, taken from the same map as the account name.
    value: (r) => member(r, 'client', 'city_name'),
    fallback: `${N.Account} not specified`,
  },
  {
    label: 'Designation',
    value: (r) => member(r, 'designation', 'name'),
    fallback: 'Designation not specified',
  },
  { kind: 'separator', label: '' },
  { kind: 'section', label: 'Booking Information' },
  { label: 'Assigned To', render: orange },
  { label: `${N.Lead} Date`, value: (r) => r.lead_date, fallback: 'Not specified' },
  {
    label: `${N.Lead} Source`,
    value: (r) => member(r, 'lead_source', 'name'),
    fallback: 'Source not specified',
  },
  { label: 'Commodity', value: (r) => member(r, 'commodity', 'name'), fallback: 'Not specified' },
  { label: 'Cargo', value: (r) => r.cargo, fallback: 'Not specified' },
  {
    label: 'Container Type',
    value: (r) => member(r, 'container_type', 'name'),
    fallback: 'Not specified',
  },
  { label: 'Origin', value: (r) => member(r, 'origin', 'name'), fallback: 'Not specified' },
  { label: 'Load Port', value: (r) => member(r, 'load_port', 'name'), fallback: 'Not specified' },
  {
    label: 'Discharge Port',
    value: (r) => member(r, 'discharge_port', 'name'),
    fallback: 'Not specified',
  },
  {
    label: 'Final Destination',
    value: (r) => member(r, 'final_destination', 'name'),
    fallback: 'Not specified',
  },
  {
    label: 'Industry Type',
    value: (r) => member(r, 'industry_type', 'name'),
    fallback: 'Industry Type not specified',
  },
  { label: 'Additional Details', render: html('additional_details') },
  {
    label: 'Lead Score',
    // The second "0" catches an empty text from `serverText`, so the row never draws blank.
    render: (r) => (
      <Text style={layoutStyles.infoValue}>{serverText(r.lead_score, '0') || '0'}</Text>
    ),
  },
  {
    label: `${N.Lead} Status`,
    // Only the `lead_status` map is read. A record with just the flat `status` of a list row gets
    // the fallback here.
    value: (r) => member(r, 'lead_status', 'name'),
    fallback: `${N.Lead} Status not specified`,
  },
  { label: 'City', value: (r) => r.city_name, fallback: 'City not specified' },
  { label: 'Region', value: (r) => member(r, 'region', 'name'), fallback: 'Region not specified' },
  { label: 'Description', render: html('description') },
  { label: `${N.Lead} tag`, render: chips('lead_tags') },
  { label: 'Watchers', render: chips('watchers') },
];
