/*
 * Describes the rows of the customer's "Basic Information" tab as data: a label with either a
 * reader and a fallback text, or a function that draws the value itself. The small readers and
 * components above the table serve its rows. Record fields may be missing or of another type, so
 * lists go through `recordsOf`, nested values through `member` and drawn texts through
 * `serverText`.
 */
import { Text } from 'react-native';

import { serverText, Tags, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import type { CompanyRecord } from './companyApi';
import { member, recordsOf } from '../../services/readers';

type Rec = CompanyRecord;
const N = Nomenclature;
/**
 * Reads a field of the record itself: `field('state_name')` gives `record.state_name`, unchecked
 * and of unknown type.
 */
const field =
  (name: string) =>
  (record: Partial<Rec>): unknown =>
    record[name];
/**
 * Reads one level deeper, by default the `name`: `inner('region')` reads `region.name`, and
 * `inner('more_info', 'employee_strength')` names another key.
 */
const inner =
  (name: string, key = 'name') =>
  (record: Partial<Rec>) =>
    member(record, name, key);

/**
 * Empty names are dropped before joining, so "Asha", "" and "Ravi" give "Asha, Ravi" without a
 * stray comma. Only real names are orange; the fallback keeps the normal colour.
 */
function Managers({ list }: { list: unknown }) {
  const names = recordsOf(list)
    .map((row) => serverText(row.full_name))
    .filter(Boolean)
    .join(', ');
  return (
    <Text style={[layoutStyles.infoValue, names ? { color: colors.orange } : null]}>
      {names || 'Not assigned to anyone'}
    </Text>
  );
}

/** Names of a list: the first after a blank, each later one after a comma and two blanks. */
export const joinedNames = (list: unknown) =>
  recordsOf(list)
    .map((row) => serverText(row.name))
    .map((name, index) => (index === 0 ? ` ${name}` : `,  ${name}`))
    .join('');

/**
 * `empty` shows only when the joined text has no characters, as with an empty list. The names Rice
 * and Tea come out as " Rice,  Tea".
 */
function Names({ list, empty }: { list: unknown; empty: string }) {
  const text = joinedNames(list);
  return <Text style={layoutStyles.infoValue}>{text || empty}</Text>;
}

/**
 * Brings each tag into the shape `Tags` is given here: an id that is a number or a text, a
 * drawable name, and a colour object or null.
 */
function AccountTags({ list }: { list: unknown }) {
  // A tag without a usable id takes its position in the list, so the third such tag gets 2.
  const tags = recordsOf(list).map((tag, index) => ({
    id: typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : index,
    name: serverText(tag.name),
    color: tag.color && typeof tag.color === 'object' ? (tag.color as { hash?: string }) : null,
  }));
  // Without tags the row shows a sentence in the same style as the other values.
  if (tags.length === 0) return <Text style={layoutStyles.infoValue}>Tag not specified</Text>;
  return <Tags tags_list={tags} />;
}

/** The "Basic Information" tab, row by row. */
export const companyBasicRows: readonly InfoRow<Rec>[] = [
  { label: 'Assigned To', render: (r) => <Managers list={r.account_managers} /> },
  {
    label: 'Customer Category',
    // The record's category shows whenever it carries one, even an empty one.
    render: (r) => (
      <Text style={layoutStyles.infoValue}>
        {r.industry_type && typeof r.industry_type === 'object'
          ? serverText(member(r, 'industry_type', 'name'))
          : 'Customer category not specified'}
      </Text>
    ),
  },
  { label: 'Address', value: field('primary_area'), fallback: 'Address not specified' },
  { label: 'City', value: inner('primary_city'), fallback: 'City not specified' },
  { label: 'State', value: field('state_name'), fallback: 'State not specified' },
  { label: 'Country', value: inner('primary_country'), fallback: 'Country not specified' },
  { label: 'PIN code', value: field('primary_postal_code'), fallback: 'PIN code not specified' },
  {
    label: 'Company Status',
    value: inner('customer_type'),
    fallback: 'Company Status not specified',
  },
  {
    label: 'Employee Strength',
    value: inner('more_info', 'employee_strength'),
    fallback: 'Employee Strength not specified',
  },
  // The server sends an empty list when there is no source: `inner` reads no name from it.
  { label: 'Source', value: inner('client_nature'), fallback: 'Source not specified' },
  {
    label: 'Customer of Divisions',
    value: field('customer_of_division'),
    fallback: 'Customer of Divisions not specified',
  },
  { label: 'Major Sector', value: field('major_sector'), fallback: 'Major Sector not specified' },
  { label: 'Region', value: inner('region'), fallback: 'Region not specified' },
  { label: `${N.Account} tag`, render: (r) => <AccountTags list={r.account_tags} /> },
  {
    label: 'Description',
    // The fallback is markup as well, because HtmlView takes its text as HTML.
    render: (r) => <HtmlView html={serverText(r.description, '<p>Not set</p>')} />,
  },
  {
    label: 'Potential PODs',
    // Drawn by `Names` because the field is a list of records, which the `value` readers above do
    // not join.
    render: (r) => <Names list={r.potential_pods} empty="No Potential PODs" />,
  },
  { label: 'Cargo', render: (r) => <Names list={r.cargo} empty="No Cargo" /> },
];
