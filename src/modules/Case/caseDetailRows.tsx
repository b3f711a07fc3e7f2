/*
 * Describes the rows of a case's basic information as a table of labels, value readers and
 * fallback texts. Plain rows return a raw server value and leave the fallback to whoever draws the
 * table; the engineers and the description bring their own render function and handle missing data
 * themselves.
 */
import { Text } from 'react-native';

import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import { firstRecord, member } from '../../services/readers';
import { type CaseRecord } from './caseApi';

type Rec = CaseRecord;
const N = Nomenclature;
const term = N.Complaint;

/**
 * Builds a reader for fields the server sends as a list of named records. With no first record the
 * reader gives undefined.
 */
const firstName = (field: string) => (record: Partial<Rec>) => firstRecord(record[field])?.name;

/** Every engineer's name, each but the first after " ,". */
export function engineerList(list: unknown): string {
  // Anything but a list counts as no engineers. Blank names are dropped before joining, so names
  // A, blank and B give "A ,B" with no stray separator.
  return (Array.isArray(list) ? list : [])
    .map((engineer) => serverText(member(engineer, 'name')))
    .filter((name) => name !== '')
    .join(' ,');
}

function Engineers(record: Partial<Rec>) {
  const names = engineerList(record.responsible_engineer);
  // An empty string means nobody is assigned: the text then falls back and loses the orange
  // colour.
  return (
    <Text style={[layoutStyles.infoValue, names ? { color: colors.orange } : undefined]}>
      {names || 'Not assigned to anyone'}
    </Text>
  );
}

function Description(record: Partial<Rec>) {
  // The fallback is itself markup, because it is placed inside the div that HtmlView draws.
  return <HtmlView html={`<div>${serverText(record.description, '<p>Not set</p>')}</div>`} />;
}

/** The "Basic Information" tab, row by row. */
export const caseBasicRows: readonly InfoRow<Rec>[] = [
  { label: `${term} Date`, value: (r) => r.formated_raised_at, fallback: 'Date not specified' },
  {
    label: 'Client Name',
    value: (r) => member(r, 'client', 'name'),
    fallback: 'Client Name not specified',
  },
  { label: 'SLA', value: (r) => member(r, 'service', 'name'), fallback: 'SLA not specified' },
  {
    label: 'Response Date/Time',
    // The formatted time is an object whose name holds the text, so it is read like a named
    // member.
    value: (r) => member(r, 'formatted_response_time', 'name'),
    fallback: 'SLA not specified',
  },
  {
    label: 'Resolution Date/Time',
    value: (r) => member(r, 'formatted_resolution_time', 'name'),
    fallback: 'SLA not specified',
  },
  {
    label: `${term} Type`,
    value: firstName('complaint_type'),
    fallback: `${term} type not specified`,
  },
  {
    label: `${term} Source`,
    value: firstName('complaint_origin'),
    fallback: `${term} source not specified`,
  },
  {
    label: 'Priority',
    value: firstName('complaint_priority'),
    fallback: `${term} Priority not specified`,
  },
  {
    label: 'Reported By',
    value: (r) => member(r, 'contact_persons', 'name'),
    fallback: 'Name not specified',
  },
  { key: 'engineers', label: 'Assign To', render: Engineers },
  {
    label: 'Product',
    value: (r) => member(r, 'product', 'display_name'),
    fallback: 'Product Name not specified',
  },
  { key: 'description', label: 'Description', render: Description },
];
