/*
 * Describes the rows of a leave record's first tab as data: a label, a way to get the content and,
 * for plain rows, the text to use when there is none. Short fields go out raw or as a name through
 * `value`. Texts that people wrote go through `render`, so that they can be drawn as HTML. Only
 * the disapproval reason has a condition, which is taken from the record's status name.
 */
import { Text } from 'react-native';

import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { INFO_TAGS_STYLES } from '../../components/activity/Comments';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { LEAVE_STATUS, type LeaveRecord } from './leaveApi';
import { statusName } from './leaveFields';
import { nameOf } from '../../components/serverText';

type Rec = LeaveRecord;
const N = Nomenclature;
const ID = 'leave.detail.basic';

/**
 * Text the applicant or the approver wrote, as HTML: drawn natively after the shared sanitiser,
 * so no script or event attribute in it ever runs; the fallback paragraph when there is none.
 */
const html = (field: keyof Rec & string, fallback: string) =>
  function HtmlRow(record: Partial<Rec>) {
    const value = serverText(record[field]).trim();
    // The text is trimmed first, so a field holding only spaces counts as empty and gets the
    // fallback. Both branches carry the same testID, for instance `leave.detail.basic.reason`.
    return value === '' ? (
      <Text style={layoutStyles.infoValue} testID={`${ID}.${field}`}>
        {fallback}
      </Text>
    ) : (
      <HtmlView
        html={`<div>${value}</div>`}
        tagsStyles={INFO_TAGS_STYLES}
        testID={`${ID}.${field}`}
      />
    );
  };

/** The "Basic Information" tab, row by row. */
export const leaveBasicRows: readonly InfoRow<Rec>[] = [
  { label: 'Date Created', value: (r) => r.created_at, fallback: 'Create Date not specified' },
  { label: 'Applied By', value: (r) => nameOf(r.created_by), fallback: 'Not specified' },
  {
    label: 'Approver',
    value: (r) => nameOf(r.approver),
    fallback: 'Approver Name not specified',
  },
  {
    label: 'Disapprove Reason',
    // The match is exact, so "disapproved" in small letters would hide the row. The cast is enough
    // because `statusName` reads only `leave_status`.
    when: (r) => statusName(r as Rec) === LEAVE_STATUS.disapproved,
    // Unlike `html`, this row draws its "Not set" text through HtmlView too, so it takes the same
    // tag styles as a real reason.
    render: (r) => (
      <HtmlView
        html={`<div>${serverText(r.reject_reason).trim() || '<p>Not set</p>'}</div>`}
        tagsStyles={INFO_TAGS_STYLES}
        testID={`${ID}.reject_reason`}
      />
    ),
  },
  {
    label: `${N.Leave} Type`,
    value: (r) => nameOf(r.leave_type),
    fallback: `${N.Leave} Type not specified`,
  },
  { label: `${N.Leave} Reason`, render: html('reason', `${N.Leave} Reason not specified`) },
  {
    label: 'Contact Number (If travelling outside city)',
    value: (r) => r.contact_number,
    fallback: 'Contact Number not specified',
  },
  {
    label: 'Contact Address (If travelling outside city)',
    render: html('contact_address', 'Contact Address not specified'),
  },
];
