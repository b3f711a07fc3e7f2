import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  activitiesTab,
  DetailAction,
  DetailSubText,
  EmptyState,
  filesTab,
  infoTab,
  RecordDetail,
  Tags,
  serverText,
  type DetailContext,
  type DetailTab,
  type InfoRow,
} from '../../components';
import { layoutStyles } from '../../components/layoutStyles';
import { CONSTANTS, Nomenclature } from '../../config';
import { RelatedActivityMenu } from '../../forms/RelatedActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { openLink } from '../../platform/links';
import { hasPermission } from '../../services/flags';
import { addhttps } from '../../services/utils';
import { colors, theme } from '../../theme';
import { repositoryPaths, type RepositoryRecord } from './repositoryApi';
import { RepositoryDetailsMore, menuButtonShown } from './RepositoryDetailsMore';

type Rec = RepositoryRecord;
type Ctx = DetailContext<Rec>;

const ID = 'repository.detail';
const ACTIVITIES = 'activities';
const N = Nomenclature;

const at =
  (field: string, inner = 'name') =>
  (record: Partial<Rec>): unknown => {
    const value = record[field];
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)[inner]
      : undefined;
  };

function AssignedTo({ name }: { name: unknown }) {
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
  const address = addhttps(text);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`${ID}.website`}
      onPress={() => {
        if (address) void openLink(address);
      }}
    >
      <Text style={[layoutStyles.infoValue, { color: theme.brandColor }]}>{text}</Text>
    </Pressable>
  );
}

function RepositoryTags({ list }: { list: unknown }) {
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
function RepositoryLead({ leads, testID }: { leads: unknown; testID: string }) {
  const rows = (Array.isArray(leads) ? (leads as unknown[]) : []).filter(
    (row): row is Record<string, unknown> => !!row && typeof row === 'object',
  );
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

type Props = ScreenProps<'RepositoryDetail'>;

/** One prospect contact: fields, activities, its leads and files, the activity button, the menu. */
export function RepositoryDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const fromNestedTap = Boolean(params.nested) && !params.repository;

  const tabs: DetailTab<Rec>[] = [
    infoTab({ rows: repositoryBasicRows, testID: `${ID}.basic` }),
    activitiesTab({
      api_token: auth.api_token,
      module_id: CONSTANTS.REPOSITORY,
      idField: 'id',
      navigation,
      auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
      testID: `${ID}.activities`,
    }),
    {
      key: 'leads',
      label: `${N.Lead}s`,
      placeholder: true,
      scroll: false,
      when: () => hasPermission(permissions, 'lead', 'List'),
      render: (ctx) => <RepositoryLead leads={ctx.record?.leads} testID={`${ID}.leads`} />,
    },
    filesTab({
      documents: (record) => record?.documents,
      api_token: auth.api_token,
      testID: `${ID}.files`,
    }),
  ];

  const title = (ctx: Ctx) => {
    if (!ctx.record && ctx.loading) return '';
    return serverText(ctx.record?.name) || serverText(ctx.handed?.name) || 'No name specified';
  };

  return (
    <RecordDetail<Rec>
      testID={ID}
      url={repositoryPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="repository"
      idField="id"
      navigation={navigation}
      title={title}
      subLines={(ctx) => {
        const loading = ctx.loading && !ctx.record;
        return (
          <>
            <DetailSubText label={`${N.Account} Name: `} loading={loading} testID={`${ID}.account`}>
              {serverText(ctx.record?.client_name, 'Not specified')}
            </DetailSubText>
            <DetailSubText label="Last Contacted On: " loading={loading} testID={`${ID}.contacted`}>
              {serverText(ctx.record?.last_contact_date, 'Not specified')}
            </DetailSubText>
          </>
        );
      }}
      // A prospect contact has no status: the bar holds the contact buttons alone.
      status={() => ''}
      contactBar={(ctx) => (
        <DetailAction
          email={ctx.record?.email}
          phone={ctx.record?.primary_contact_number}
          testID={ID}
        >
          <View style={styles.barStart} />
        </DetailAction>
      )}
      tabs={tabs}
      // Two steps of 200 ms, so the tab bar has settled before it moves.
      switchTo={fromNestedTap ? { tab: ACTIVITIES, afterMs: 400 } : undefined}
      actions={(ctx) =>
        menuButtonShown(permissions) ? (
          <RepositoryDetailsMore
            detail={ctx}
            params={params}
            navigation={navigation}
            permissions={permissions}
            configs={configs}
            api_token={auth.api_token}
          />
        ) : null
      }
      floating={(ctx) => (
        <RelatedActivityMenu
          source="repository"
          detail={ctx}
          user={auth}
          navigation={navigation}
          testID={`${ID}.add`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  barStart: { flex: 2 },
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
