import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  activitiesTab,
  DownloadFile,
  EmptyState,
  filesTab,
  infoTab,
  InfoRows,
  logsTab,
  ProductsDetailList,
  ProductsList,
  recordId,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { ListFrame, listFrameState } from '../../components/ModuleList';
import { CONSTANTS, Nomenclature } from '../../config';
import { CustomListContainer } from '../../containers';
import type { ScreenProps } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { hasKey, isRecord, member } from '../../services/readers';
import { prettifyNumber } from '../../services/utils';
import { colors, theme } from '../../theme';
import type { SignedInScreenProps } from '../../types/session';
import { opportunityPaths, type OpportunityRecord } from './opportunityApi';
import {
  basicRows,
  commodityRows,
  contactRows,
  firmRows,
  isOne,
  oogRows,
  reeferRows,
  trialRows,
  trialWord,
  withTeuLabel,
} from './opportunityDetailRows';

type Row = Record<string, unknown>;
/** A row that holds its id field, which the detail it opens loads by. */
type Keyed<F extends string> = Row & { [K in F]: number | string };

/** A related row: a title, its further lines (each with its own colour) and a text at the right. */
function RelatedRow({
  title,
  lines,
  right,
  aside,
  onPress,
  testID,
}: {
  title: string;
  lines: { text: string; color?: string }[];
  right?: string;
  /** Drawn at the far right, such as a download button. */
  aside?: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.line, line.color ? { color: line.color } : null]}
          >
            {line.text}
          </Text>
        ))}
      </View>
      {right ? (
        <Text numberOfLines={2} style={styles.right}>
          {right}
        </Text>
      ) : null}
      {aside}
    </Pressable>
  );
}

/** Shortened amounts; "-- --" for none or 0. */
export function shortAmount(value: unknown): string {
  const shown = serverText(value);
  if (shown === '' || Number(shown.replace(/,/g, '')) === 0) return '-- --';
  return prettifyNumber(shown);
}

interface ServerListProps {
  url: string;
  api_token: string;
  opportunityId: number | string;
  testID: string;
  row: (
    row: Row,
    reload: () => void,
  ) => {
    title: string;
    lines: { text: string; color?: string }[];
    right?: string;
    onPress?: () => void;
  };
}

/** A paged list of the server that belongs to the opportunity (buying influences, competitors). */
export function OpportunityServerList({
  url,
  api_token,
  opportunityId,
  testID,
  row,
}: ServerListProps) {
  const propParams = useMemo(() => ({ opportunity_id: opportunityId }), [opportunityId]);
  const keyExtractor = useCallback(
    (item: Row, index: number) =>
      item.id === undefined ? `index_${index}` : `key_${String(item.id)}`,
    [],
  );
  return (
    <CustomListContainer<Row>
      url={url}
      api_token={api_token}
      propParams={propParams}
      render={(state) => {
        const reload = () => void state.getData(1);
        const renderItem: ListRenderItem<Row> = ({ item, index }) => (
          <RelatedRow
            {...row(item, reload)}
            testID={`${testID}.row.${keyExtractor(item, index).replace(/^key_/, '')}`}
          />
        );
        return (
          <ListFrame<Row>
            testID={testID}
            {...listFrameState(state)}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
          />
        );
      }}
    />
  );
}

export const buyingInfluenceRow = (item: Row) => ({
  title: serverText(member(item, 'contact_person', 'name'), 'No Name Specified'),
  lines: [
    {
      text: serverText(
        member(item, 'contact_person', 'designation', 'name'),
        'Designation not specified',
      ),
    },
    { text: serverText(member(item, 'buying_role', 'name'), 'Buying Role not specified') },
    {
      text: serverText(member(item, 'relationship_bar', 'name'), 'Relationship Bar not specified'),
    },
  ],
  right: serverText(
    member(item, 'degree_of_influence', 'name'),
    'Degree of Influence not specified',
  ),
});

export const competitorRow = (item: Row) => ({
  title: serverText(member(item, 'client', 'name'), 'No Name Specified'),
  lines: [
    { text: serverText(item.strength, 'Strength not specified'), color: colors.green },
    { text: serverText(item.weakness, 'Weakness not specified'), color: colors.red },
  ],
  right: serverText(
    member(item, 'degree_of_influence', 'name'),
    'Degree of Influence not specified',
  ),
});

/** A list the record carries (proposals, orders, invoices): its rows, or the empty state. */
export function RecordList({
  list,
  idField,
  row,
  testID,
}: {
  list: unknown;
  idField: string;
  row: (item: Row) => {
    title: string;
    lines: { text: string }[];
    right?: string;
    onPress?: () => void;
  };
  testID: string;
}) {
  const rows = Array.isArray(list)
    ? list.filter((item): item is Row => item !== null && typeof item === 'object')
    : [];
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `key_${String(item[idField] ?? index)}`}
      renderItem={({ item, index }) => (
        <RelatedRow {...row(item)} testID={`${testID}.row.${String(item[idField] ?? index)}`} />
      )}
    />
  );
}

export const proposalRow = (open?: (item: Keyed<'proposal_id'>) => void) => (item: Row) => ({
  title: serverText(item.proposal_number, `No ${Nomenclature.Proposal} number`),
  lines: [{ text: serverText(item.proposal_date, `${Nomenclature.Proposal} date not specified`) }],
  right: shortAmount(item.grand_total),
  onPress: open && hasKey(item, 'proposal_id') ? () => open(item) : undefined,
});

export const orderRow = (open: (item: Keyed<'order_id'>) => void) => (item: Row) => ({
  title: serverText(item.order_number, `No ${Nomenclature.Order} number`),
  lines: [
    {
      text: `${serverText(item.purchase_order_date, `${Nomenclature.Order} date not specified`)} | ${shortAmount(item.grand_total)}`,
    },
  ],
  onPress: hasKey(item, 'order_id') ? () => open(item) : undefined,
});

export const invoiceRow = (word: string, download: (item: Row) => ReactNode) => (item: Row) => {
  const symbol = serverText(member(item, 'currency', 'symbol'));
  return {
    title: serverText(item.invoice_number, `No ${word} number`),
    lines: [
      {
        text: `${serverText(item.invoice_date, `${word} date not specified`)} | ${symbol} ${shortAmount(item.invoice_value)}`,
      },
    ],
    aside: download(item),
  };
};

type Ctx = DetailContext<OpportunityRecord>;
type Line = NonNullable<Parameters<typeof ProductsList>[0]['products']>[number];

/** A list of product or service lines from the record; anything else is none. */
const lines = (value: unknown): Line[] =>
  Array.isArray(value)
    ? value.filter((row): row is Line => row !== null && typeof row === 'object')
    : [];

const ID = 'opportunity.detail';

type DetailNavigation = ScreenProps<'OpportunityDetail'>['navigation'];
interface ServerTabProps {
  api_token: string;
  opportunityId: number | string;
  navigation: DetailNavigation;
}

/** `OpportunityBuyingInfluence`: the opportunity's buying influences; a row opens its contact person. */
export function OpportunityBuyingInfluence({
  api_token,
  opportunityId,
  navigation,
}: ServerTabProps) {
  return (
    <OpportunityServerList
      url={opportunityPaths.buyingInfluences}
      api_token={api_token}
      opportunityId={opportunityId}
      testID={`${ID}.influences`}
      row={(item, reload) => ({
        ...buyingInfluenceRow(item),
        onPress: () => {
          const contact = item.contact_person;
          if (isRecord(contact) && hasKey(contact, 'client_contact_id'))
            navigation.navigate('ContactDetail', { contact, toUpdate: reload });
        },
      })}
    />
  );
}

/** `OpportunityCompetitor`: the opportunity's competitors; a row opens the competing customer. */
export function OpportunityCompetitor({ api_token, opportunityId, navigation }: ServerTabProps) {
  return (
    <OpportunityServerList
      url={opportunityPaths.competitors}
      api_token={api_token}
      opportunityId={opportunityId}
      testID={`${ID}.competitors`}
      row={(item, reload) => ({
        ...competitorRow(item),
        onPress: () => {
          const client = item.client;
          if (isRecord(client) && hasKey(client, 'id'))
            navigation.navigate('CompanyDetail', {
              companyCompetitor: client,
              toUpdate: reload,
            });
        },
      })}
    />
  );
}

/** `TrialInformation`: the trial's fields and its product and service lines. */
export function TrialInformation({
  name,
  record,
  configs,
  loading,
}: {
  name: string;
  record: OpportunityRecord | undefined;
  configs: SignedInScreenProps['configs'];
  loading: boolean;
}) {
  const trial = member(record ?? {}, 'trial_products') as Record<string, unknown> | undefined;
  return (
    <>
      <InfoRows<OpportunityRecord>
        rows={trialRows(name, configs)}
        record={record}
        loading={loading}
        testID={`${ID}.trial`}
      />
      <ProductsList
        products={lines(trial?.products)}
        services={lines(trial?.services)}
        loading={loading}
        noDiscount
        testID={`${ID}.trial.lines`}
      />
    </>
  );
}

/** `OpportunityProduct`: the opportunity's product lines, then its service lines. */
export function OpportunityProduct({ record }: { record: OpportunityRecord | undefined }) {
  return (
    <ProductsDetailList
      list={[...lines(record?.products), ...lines(record?.services)]}
      testID={`${ID}.products`}
    />
  );
}

/** `OpportunityProposal`: the opportunity's proposals; a row opens one when the record allows it. */
export function OpportunityProposal({
  list,
  navigation,
  is_watcher,
  isViewProposal,
  toUpdate,
}: {
  list: unknown;
  navigation: DetailNavigation;
  is_watcher: boolean;
  isViewProposal: boolean;
  toUpdate: () => void;
}) {
  return (
    <RecordList
      list={list}
      idField="proposal_id"
      testID={`${ID}.proposals`}
      row={proposalRow(
        isViewProposal
          ? (proposal) => navigation.navigate('ProposalDetail', { proposal, is_watcher, toUpdate })
          : undefined,
      )}
    />
  );
}

/** `OpportunityOrder`: the opportunity's orders; a row opens the order. */
export function OpportunityOrder({
  list,
  navigation,
}: {
  list: unknown;
  navigation: DetailNavigation;
}) {
  return (
    <RecordList
      list={list}
      idField="order_id"
      testID={`${ID}.orders`}
      row={orderRow((order) => navigation.navigate('OrderDetail', { order }))}
    />
  );
}

/** A row's download button, only when the server says the document can be made. */
function pdfButton(
  api_token: string,
  path: (id: number) => string,
  rowId: unknown,
  item: Record<string, unknown>,
  tab: string,
) {
  const checked = recordId(rowId);
  if (checked === undefined || !item.pdf || typeof item.pdf !== 'object') return undefined;
  return (
    <DownloadFile
      url={path(checked)}
      api_token={api_token}
      testID={`${ID}.${tab}.download.${checked}`}
    />
  );
}

/** `OpportunityProforma`: the opportunity's proforma invoices, each with its download. */
export function OpportunityProforma({ list, api_token }: { list: unknown; api_token: string }) {
  return (
    <RecordList
      list={list}
      idField="id"
      testID={`${ID}.proforma`}
      row={invoiceRow(Nomenclature.Proforma, (item) =>
        pdfButton(api_token, opportunityPaths.proformaPdf, item.id, item, 'proforma'),
      )}
    />
  );
}

/** `OpportunityInvoice`: the opportunity's invoices, each with its download. */
export function OpportunityInvoice({ list, api_token }: { list: unknown; api_token: string }) {
  return (
    <RecordList
      list={list}
      idField="invoice_id"
      testID={`${ID}.invoices`}
      row={invoiceRow(Nomenclature.Invoice, (item) =>
        pdfButton(api_token, opportunityPaths.invoicePdf, item.invoice_id, item, 'invoices'),
      )}
    />
  );
}

/**
 * The opportunity detail's tabs: its fields by section, the related people, records and
 * documents, its activities, trial, files and change log, each shown by the user's rights.
 */
export function opportunityTabs({
  auth,
  configs,
  permissions,
  navigation,
}: Pick<SignedInScreenProps, 'auth' | 'configs' | 'permissions'> & {
  navigation: ScreenProps<'OpportunityDetail'>['navigation'];
}): DetailTab<OpportunityRecord>[] {
  const financial = hasPermission(permissions, 'opportunity', 'Financial Figure');
  const word = trialWord(configs);
  const isTwo = configs?.customer_defination === '2';

  const rows = (
    ctx: Ctx,
    table: Parameters<typeof InfoRows<OpportunityRecord>>[0]['rows'],
    key: string,
  ) => (
    <InfoRows<OpportunityRecord>
      rows={table}
      record={ctx.record}
      loading={false}
      testID={`${ID}.${key}`}
    />
  );
  const openContact = (record: Partial<OpportunityRecord>) => {
    const id = recordId(member(record, 'concern_person', 'client_contact_id'));
    if (id !== undefined) navigation.navigate('ContactDetail', { id });
  };
  const reloadDetail = (ctx: Ctx) => ctx.reload;

  const tabs: DetailTab<OpportunityRecord>[] = [
    infoTab({
      rows: (ctx) => withTeuLabel(basicRows(ctx.handed), ctx.record),
      testID: `${ID}.basic`,
    }),
    {
      key: 'firm',
      label: 'Torvane Fields',
      placeholder: true,
      render: (ctx) => rows(ctx, firmRows, 'firm'),
    },
    {
      key: 'commodity',
      label: 'About Commodity',
      placeholder: true,
      render: (ctx) => rows(ctx, commodityRows, 'commodity'),
    },
    {
      key: 'reefer',
      label: 'About Reefer',
      placeholder: true,
      when: (ctx) => isOne(ctx.record?.reefer),
      render: (ctx) => rows(ctx, reeferRows, 'reefer'),
    },
    {
      key: 'oog',
      label: 'About Oog',
      placeholder: true,
      when: (ctx) => isOne(ctx.record?.oog),
      render: (ctx) => rows(ctx, oogRows, 'oog'),
    },
    {
      key: 'contact',
      label: 'About Contact Person',
      placeholder: true,
      render: (ctx) => rows(ctx, contactRows(openContact), 'contact'),
    },
    {
      key: 'influences',
      scroll: false,
      label: 'Buying Influence',
      placeholder: true,
      render: (ctx) =>
        ctx.id === undefined ? null : (
          <OpportunityBuyingInfluence
            api_token={auth.api_token}
            opportunityId={ctx.id}
            navigation={navigation}
          />
        ),
    },
    {
      key: 'competitors',
      scroll: false,
      label: 'Competitor',
      placeholder: true,
      render: (ctx) =>
        ctx.id === undefined ? null : (
          <OpportunityCompetitor
            api_token={auth.api_token}
            opportunityId={ctx.id}
            navigation={navigation}
          />
        ),
    },
    activitiesTab({
      api_token: auth.api_token,
      // The timeline is asked for by the route's id before the record is in.
      data: (ctx) => ({ opportunity_id: ctx.id, ...(ctx.record ?? {}) }),
      module_id: CONSTANTS.OPPORTUNITY,
      idField: 'opportunity_id',
      navigation,
      auth_slug: serverText(auth.slug),
      testID: `${ID}.activities`,
    }),
    {
      key: 'trial',
      label: `${word} Information`,
      when: (ctx) =>
        financial && serverText(configs?.trial_exist) !== '' && ctx.handed !== undefined,
      render: (ctx) => (
        <TrialInformation
          name={word}
          record={ctx.record}
          configs={configs}
          loading={ctx.loading && !ctx.record}
        />
      ),
    },
    {
      key: 'products',
      label: 'Products',
      placeholder: true,
      when: () => hasPermission(permissions, 'product', 'List'),
      render: (ctx) => <OpportunityProduct record={ctx.record} />,
    },
    {
      key: 'proposals',
      scroll: false,
      label: Nomenclature.ProposalPlural,
      placeholder: true,
      when: () => financial && hasPermission(permissions, 'proposal', 'List'),
      render: (ctx) => (
        <OpportunityProposal
          list={ctx.record?.proposals}
          navigation={navigation}
          is_watcher={ctx.record?.is_watcher === true}
          isViewProposal={Boolean(ctx.record?.view_proposal)}
          toUpdate={reloadDetail(ctx)}
        />
      ),
    },
    {
      key: 'orders',
      scroll: false,
      label: Nomenclature.Order,
      placeholder: true,
      when: () => financial && hasPermission(permissions, 'order', 'List'),
      render: (ctx) => <OpportunityOrder list={ctx.record?.orders} navigation={navigation} />,
    },
    {
      key: 'proforma',
      scroll: false,
      label: Nomenclature.Proforma,
      placeholder: true,
      when: () => financial && isTwo && hasPermission(permissions, 'proforma-invoice', 'List'),
      render: (ctx) => (
        <OpportunityProforma list={ctx.record?.proforma_invoices} api_token={auth.api_token} />
      ),
    },
    {
      key: 'invoices',
      scroll: false,
      label: Nomenclature.Invoice,
      placeholder: true,
      when: () => financial && isTwo && hasPermission(permissions, 'invoice', 'List'),
      render: (ctx) => (
        <OpportunityInvoice list={ctx.record?.invoices} api_token={auth.api_token} />
      ),
    },
    filesTab({
      documents: (record) => record?.view_documents,
      api_token: auth.api_token,
      testID: `${ID}.files`,
    }),
    logsTab({
      api_token: auth.api_token,
      data: (ctx) => ({ opportunity_id: ctx.id, ...(ctx.record ?? {}) }),
      module_id: CONSTANTS.OPPORTUNITY,
      idField: 'opportunity_id',
      testID: `${ID}.logs`,
    }),
  ];

  return tabs;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  texts: { flex: 1, minWidth: '55%', marginRight: 10 },
  title: { fontSize: 16, color: colors.black },
  line: { fontSize: 12, color: theme.textColor, marginTop: 2 },
  right: { flexShrink: 1, maxWidth: '40%', fontSize: 13, color: theme.textColor },
});
