/*
 * Defines what the contact person's detail shows under its tabs. The basic rows are a fixed table
 * of labels and reader functions, applied once a record is there, while contactTabs builds the tab
 * list for one session and screen. The activities and files tabs make use of the token it is
 * given; the other two draw from the record alone.
 */
import {
  activitiesTab,
  filesTab,
  infoTab,
  Tags,
  type DetailTab,
  type InfoRow,
} from '../../components';
import type { ActivityNavigation } from '../../components/activity/Activities';
import { CONSTANTS, Nomenclature } from '../../config';
import { CompanySocialCard } from '../Company/CompanySocialCard';
import { member } from '../../services/readers';
import type { ContactRecord } from './contactApi';

type Rec = ContactRecord;
const ID = 'contact.detail';
const N = Nomenclature;

/**
 * Returns a reader instead of a value, so the table below can be built once, before any record
 * exists. field('dob') later gives record.dob as it came, with its type unchecked.
 */
const field =
  (name: string) =>
  (record: Partial<Rec>): unknown =>
    record[name];
/**
 * Reads one level deeper: for a record with designation { name: 'Plant Head' },
 * named('designation') gives 'Plant Head'.
 */
const named = (name: string) => (record: Partial<Rec>) => member(record, name, 'name');

/** The "Basic Information" tab, row by row, each missing field with its own words. */
export const contactBasicRows: readonly InfoRow<Rec>[] = [
  { label: `${N.Account} Name`, value: named('client'), fallback: 'Client Name not specified' },
  { label: 'Designation', value: named('designation'), fallback: 'Designation not specified' },
  { label: 'Department', value: named('department'), fallback: 'Department not specified' },
  { label: 'Date of Birth', value: field('dob'), fallback: 'Dob not specified' },
  {
    label: 'Wedding Anniversary',
    value: field('wedding_anniversary_date'),
    fallback: 'Not specified',
  },
  { label: 'Work Anniversary', value: field('work_anniversary_date'), fallback: 'Not specified' },
  { label: 'Interested in', value: field('interested_in'), fallback: 'Not specified' },
  { label: `${N.Contact_Person} tag`, render: (r) => <Tags tags_list={r.account_contact_tags} /> },
];

/** The contact person's tabs: his fields, social handles, activities and files. */
export function contactTabs({
  api_token,
  auth_slug,
  navigation,
}: {
  api_token: string;
  auth_slug: string | undefined;
  navigation: ActivityNavigation | undefined;
}): DetailTab<Rec>[] {
  // The array's order is the order of the tabs on the screen.
  return [
    infoTab({ rows: contactBasicRows, testID: `${ID}.basic` }),
    {
      key: 'social',
      label: 'Social Card',
      placeholder: true,
      scroll: true,
      // No card is drawn until the record has loaded, because the card takes its data from it.
      render: (ctx) =>
        ctx.record ? <CompanySocialCard data={ctx.record} testID={`${ID}.social`} /> : null,
    },
    activitiesTab({
      api_token,
      module_id: CONSTANTS.CONTACT,
      idField: 'client_contact_id',
      navigation,
      auth_slug,
      testID: `${ID}.activities`,
    }),
    filesTab({
      // The record can still be undefined when this is called, so the lookup has to tolerate that.
      documents: (record) => record?.documents,
      api_token,
      testID: `${ID}.files`,
    }),
  ];
}
