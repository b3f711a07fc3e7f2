/*
 * Builds the label and value rows of a contract's basic information tab. Most rows read their
 * value from the record through small accessors, such as joined for lists and member for nested
 * records, and name a fallback text. Assignees and Terms draw their own element instead and so
 * carry their "nothing set" text themselves.
 */
import { Text } from 'react-native';

import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { firstRecord, isRecord, member } from '../../services/readers';
import { colors } from '../../theme';
import type { ContractRecord } from './contractApi';

type Rec = ContractRecord;
const N = Nomenclature;

/** The texts of one field of every member of a list, each but the first after " ,". */
const joined = (field: string, inner: string) => (record: Partial<Rec>) =>
  (Array.isArray(record[field]) ? (record[field] as unknown[]) : [])
    .map((member) => (isRecord(member) ? serverText(member[inner]) : ''))
    .filter((text) => text !== '')
    .join(' ,');

/**
 * Returns an accessor for one field of the nested client record, in the shape a row's value
 * expects.
 */
const client = (inner: string) => (record: Partial<Rec>) => member(record, 'client', inner);

function Assignees(record: Partial<Rec>) {
  // Two assignees A and B give "A ,B". No usable name gives an empty string, which drops the
  // orange colour and brings up the fallback text below.
  const names = joined('assignees', 'full_name')(record);
  return (
    <Text style={[layoutStyles.infoValue, names ? { color: colors.orange } : undefined]}>
      {names || 'Not assigned to anyone'}
    </Text>
  );
}

function Terms(record: Partial<Rec>) {
  // The fallback is markup too, because the whole string goes to HtmlView.
  return <HtmlView html={`<div>${serverText(record.terms, '<p>Not set</p>')}</div>`} />;
}

/**
 * The "Basic Information" tab, row by row. The cost always shows for a loaded contract (blanks
 * and "0" without an amount); only a detail that never loaded says it is not specified.
 */
export function contractBasicRows(loaded: boolean): readonly InfoRow<Rec>[] {
  return [
    {
      label: `${N.Contract} Cost`,
      // A loaded contract's text has its spaces and the "0" even without any amount, so it is
      // never empty; returning undefined is what lets the fallback appear.
      value: (r) =>
        loaded
          ? ` ${serverText(r.currency_symbol)} ${serverText(r.formatted_amount, '0')}`
          : undefined,
      fallback: `${N.Contract} cost not specified`,
    },
    { label: 'Assigned To', render: Assignees },
    {
      label: `${N.Contract} Type`,
      value: joined('type', 'name'),
      fallback: `${N.Contract} type not specified`,
    },
    {
      label: N.Line_Of_Business,
      value: (r) => member(r, 'line_of_business', 'name'),
      fallback: 'Not specified',
    },
    {
      label: N.Business_Unit,
      value: (r) => member(r, 'business_unit', 'name'),
      fallback: 'Not specified',
    },
    { label: N.Account, value: client('client_name'), fallback: 'Not specified' },
    { label: `${N.Account} Description`, value: client('description'), fallback: 'Not set' },
    {
      label: N.Industry_Type,
      value: (r) => member(r, 'client', 'industry_type', 'name'),
      fallback: 'Not specified',
    },
    {
      label: 'Status',
      // The status is a list here, and only its first record is shown.
      value: (r) => firstRecord(r.status)?.name,
      fallback: 'No status',
    },
    {
      label: 'Start Date - End Date',
      // The dash is part of the text whatever the dates hold, so this row names no fallback.
      value: (r) => `${serverText(r.formatted_start_date)} - ${serverText(r.due_date)}`,
    },
    { label: 'Terms & Conditions', render: Terms },
  ];
}
