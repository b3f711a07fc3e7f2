/*
 * Describes a contact's detail as data: repositoryBasicRows holds the labelled fields, and
 * repositoryTabs joins them with activities, leads and files into one tab list. Rows and tabs hold
 * functions that take the record later, so the tables can be built before it is loaded. Server
 * fields are untyped here, so the readers and small components check a value's shape before they
 * look inside it, and the texts drawn in this code pass through serverText.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  activitiesTab,
  EmptyState,
  filesTab,
  infoTab,
  Tags,
  serverText,
  type DetailTab,
  type InfoRow,
} from '../../components';
import type { ActivityNavigation } from '../../components/activity/Activities';
import { layoutStyles } from '../../components/layoutStyles';
import { CONSTANTS, Nomenclature } from '../../config';
import { openLink } from '../../services/webLinks';
import { hasPermission } from '../../services/flags';
import { addhttps } from '../../services/utils';
import { colors, theme } from '../../theme';
import type { Permissions } from '../../types/session';
import type { RepositoryRecord } from './repositoryApi';

type Rec = RepositoryRecord;

/**
 * Prefix of the test ids of the four tabs and the website link; changing it renames all five
 * together.
 */
const ID = 'repository.detail';
const N = Nomenclature;

/**
 * Builds a reader for one field of a nested object: at('source') applied to { source: { id: 4,
 * name: 'Fair' } } gives 'Fair'. The two steps let a row use at('source') directly as its value
 * function, while the "Assigned To" row calls the reader itself and hands the result to
 * AssignedTo.
 */
const at =
  (field: string, inner = 'name') =>
  (record: Partial<Rec>): unknown => {
    const value = record[field];
    // An array is also of type 'object', so it is ruled out separately, and null already fails the
    // first test. A bare text or number gives undefined, which leaves the row to its fallback.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)[inner]
      : undefined;
  };

function AssignedTo({ name }: { name: unknown }) {
  // The colour follows the cleaned text, not the raw name: an empty result keeps the plain style
  // and shows the fallback words, and any other text turns orange.
  const text = serverText(name);
  return (
    <Text style={[layoutStyles.infoValue, text ? { color: colors.orange } : null]}>
      {text || 'Not assigned to anyone'}
    </Text>
  );
}

/** The web address in the brand colour; a tap opens it only when it is a web address. */
function Website({ url }: { url: unknown }) {
  const text = serverText(url);
  if (text === '') return <Text style={layoutStyles.infoValue}>Website url not specified</Text>;
  // Only the link uses the result of addhttps; the label below keeps the text as it was read.
  const address = addhttps(text);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`${ID}.website`}
      onPress={() => {
        // An empty address leaves the tap without effect. The void drops the result of openLink,
        // so the press handler neither waits for it nor returns it.
        if (address) void openLink(address);
      }}
    >
      <Text style={[layoutStyles.infoValue, { color: theme.brandColor }]}>{text}</Text>
    </Pressable>
  );
}

function RepositoryTags({ list }: { list: unknown }) {
  // Anything but an array counts as no tags, and empty or non-object entries are dropped before
  // the mapping. The index that replaces a missing id therefore counts in the filtered list:
  // [null, { name: 'VIP' }] gives one tag with id 0.
  const tags = (Array.isArray(list) ? (list as unknown[]) : [])
    .filter((tag): tag is Record<string, unknown> => !!tag && typeof tag === 'object')
    .map((tag, index) => ({
      id: typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : index,
      name: serverText(tag.name),
      color: tag.color && typeof tag.color === 'object' ? (tag.color as { hash?: string }) : null,
    }));
  return <Tags tags_list={tags} />;
}

/** The "Basic Information" tab, row by row. */
export const repositoryBasicRows: readonly InfoRow<Rec>[] = [
  {
    label: N.Industry_Type,
    value: at('industry_type'),
    fallback: `${N.Industry_Type} not specified`,
  },
  { label: 'Designation', value: at('designation'), fallback: 'Designation not specified' },
  { label: 'Department', value: at('department'), fallback: 'Department not specified' },
  { label: 'Email Id', value: (r) => r.email, fallback: 'Email Id not specified' },
  {
    label: 'Contact number 1',
    value: (r) => r.primary_contact_number,
    fallback: 'Number not specified',
  },
  {
    label: 'Contact number 2',
    value: (r) => r.secondary_contact_number,
    fallback: 'Number not specified',
  },
  { label: 'Assigned To', render: (r) => <AssignedTo name={at('user')(r)} /> },
  { label: `${N.Repository} Tag`, render: (r) => <RepositoryTags list={r.repository_tags} /> },
  { label: 'Address Line', value: (r) => r.company_address, fallback: 'Address not specified' },
  { label: 'Country', value: at('primary_country'), fallback: 'Not specified' },
  { label: 'State', value: at('primary_state'), fallback: 'Not specified' },
  { label: 'City', value: at('primary_city'), fallback: 'Not specified' },
  { label: 'Postal Code', value: (r) => r.primary_postal_code, fallback: 'Not specified' },
  { label: 'Website', render: (r) => <Website url={r.website_url} /> },
  { label: 'Source', value: at('source'), fallback: 'Not specified' },
  { label: 'Description', value: (r) => r.description, fallback: 'Not set' },
];

/** The leads made from the contact; the rows open nothing. */
export function RepositoryLead({ leads, testID }: { leads: unknown; testID: string }) {
  // A null entry would throw as soon as a row read its fields, so such entries go before the list
  // sees them. The list's keys put the index ahead of lead_id, which keeps them distinct when ids
  // repeat or are missing: two leads with id 5 get "0.5" and "1.5".
  const rows = (Array.isArray(leads) ? (leads as unknown[]) : []).filter(
    (row): row is Record<string, unknown> => !!row && typeof row === 'object',
  );
  // Tested after the filter, so [null] shows the empty state just as a missing list does.
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => `${index}.${serverText(row.lead_id)}`}
      renderItem={({ item }) => (
        <View style={styles.leadRow} testID={`${testID}.row.${serverText(item.lead_id)}`}>
          <View style={styles.leadTexts}>
            <Text numberOfLines={1} style={styles.leadName}>
              {serverText(item.lead_name, `${N.Lead} name not specified`)}
            </Text>
            <Text numberOfLines={1} style={styles.leadNote}>
              {serverText(item.client_name, 'Client name not specified')}
            </Text>
          </View>
          <Text style={styles.leadNote}>{serverText(item.status_name)}</Text>
        </View>
      )}
    />
  );
}

/** The contact detail's tabs: fields, activities, its leads (with the right to list leads), files. */
export function repositoryTabs({
  api_token,
  auth_slug,
  navigation,
  permissions,
}: {
  api_token: string;
  auth_slug: string | undefined;
  navigation: ActivityNavigation | undefined;
  permissions: Permissions | undefined;
}): DetailTab<Rec>[] {
  // Each call returns a new array whose functions hold the arguments of that call. A caller that
  // needs a stable list has to memoise it, and has to build it again when the token, the
  // navigation or the permissions change.
  return [
    infoTab({ rows: repositoryBasicRows, testID: `${ID}.basic` }),
    activitiesTab({
      api_token: api_token,
      module_id: CONSTANTS.REPOSITORY,
      idField: 'id',
      navigation,
      auth_slug,
      testID: `${ID}.activities`,
    }),
    {
      key: 'leads',
      label: `${N.Lead}s`,
      placeholder: true,
      scroll: false,
      // The right is looked up when the function is called, but in the permissions captured when
      // the tabs were built.
      when: () => hasPermission(permissions, 'lead', 'List'),
      // The leads arrive inside the contact's own record, so this tab sends no request. Without a
      // record the value is undefined, which RepositoryLead turns into its empty state.
      render: (ctx) => <RepositoryLead leads={ctx.record?.leads} testID={`${ID}.leads`} />,
    },
    filesTab({
      // The record can be absent here, and the optional chain then hands on undefined instead of
      // throwing.
      documents: (record) => record?.documents,
      api_token: api_token,
      testID: `${ID}.files`,
    }),
  ];
}

const styles = StyleSheet.create({
  leadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  leadTexts: { flex: 1, marginRight: 10 },
  leadName: { fontSize: 16, color: colors.black },
  leadNote: { fontSize: 12, color: theme.textColor },
});
