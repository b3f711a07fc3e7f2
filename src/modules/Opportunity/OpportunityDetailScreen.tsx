import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';

import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  activitiesTab,
  DetailAction,
  DownloadFile,
  filesTab,
  infoTab,
  InfoRows,
  logsTab,
  ProductsDetailList,
  ProductsList,
  RecordDetail,
  recordId,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { CONSTANTS, MAPPER, Nomenclature } from '../../config';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { hasKey, isRecord } from '../../services/readers';
import { hasPermission } from '../../services/flags';
import { colors } from '../../theme';
import { opportunityPaths, type OpportunityRecord } from './opportunityApi';
import {
  at,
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
import { menuButtonShown, opportunityMenu } from './OpportunityDetailsMore';
import {
  buyingInfluenceRow,
  competitorRow,
  invoiceRow,
  OpportunityServerList,
  orderRow,
  proposalRow,
  RecordList,
} from './opportunityTabs';

type Ctx = DetailContext<OpportunityRecord>;
type Line = NonNullable<Parameters<typeof ProductsList>[0]['products']>[number];

/** A list of product or service lines from the record; anything else is none. */
const lines = (value: unknown): Line[] =>
  Array.isArray(value)
    ? value.filter((row): row is Line => row !== null && typeof row === 'object')
    : [];

const ID = 'opportunity.detail';
const ACTIVITIES = 'activities';

type Props = ScreenProps<'OpportunityDetail'>;

/** The nested record a push tap names, to open over the opportunity; none for a note. */
function nestedRoute(params: Record<string, unknown>) {
  if (!params.nested || params.opportunity) return undefined;
  const relation = Number(params.relation_id);
  const id = recordId(params.module_id);
  if (relation === 13 || id === undefined) return undefined;
  const name = (MAPPER as Record<number, string>)[relation];
  return name ? { name, id, type: params.type ?? '' } : undefined;
}

/** One opportunity: its fields and related records in tabs, the activity button and the menu. */
export function OpportunityDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const financial = hasPermission(permissions, 'opportunity', 'Financial Figure');
  const word = trialWord(configs);
  const isTwo = configs?.customer_defination === '2';
  const nested = nestedRoute(params);
  const fromNestedTap = Boolean(params.nested) && !params.opportunity;

  useEffect(() => {
    if (nested)
      (navigation.navigate as (name: string, p: object) => void)(nested.name, {
        id: nested.id,
        type: nested.type,
      });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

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
    const id = recordId(at('concern_person', 'client_contact_id')(record));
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
          <OpportunityServerList
            url={opportunityPaths.buyingInfluences}
            api_token={auth.api_token}
            opportunityId={ctx.id}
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
        ),
    },
    {
      key: 'competitors',
      scroll: false,
      label: 'Competitor',
      placeholder: true,
      render: (ctx) =>
        ctx.id === undefined ? null : (
          <OpportunityServerList
            url={opportunityPaths.competitors}
            api_token={auth.api_token}
            opportunityId={ctx.id}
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
      render: (ctx) => {
        const trial = at('trial_products')(ctx.record ?? {}) as Record<string, unknown> | undefined;
        return (
          <>
            <InfoRows<OpportunityRecord>
              rows={trialRows(word, configs)}
              record={ctx.record}
              loading={ctx.loading && !ctx.record}
              testID={`${ID}.trial`}
            />
            <ProductsList
              products={lines(trial?.products)}
              services={lines(trial?.services)}
              loading={ctx.loading && !ctx.record}
              noDiscount
              testID={`${ID}.trial.lines`}
            />
          </>
        );
      },
    },
    {
      key: 'products',
      label: 'Products',
      placeholder: true,
      when: () => hasPermission(permissions, 'product', 'List'),
      render: (ctx) => (
        <ProductsDetailList
          list={[...lines(ctx.record?.products), ...lines(ctx.record?.services)]}
          testID={`${ID}.products`}
        />
      ),
    },
    {
      key: 'proposals',
      scroll: false,
      label: Nomenclature.ProposalPlural,
      placeholder: true,
      when: () => financial && hasPermission(permissions, 'proposal', 'List'),
      render: (ctx) => (
        <RecordList
          list={ctx.record?.proposals}
          idField="proposal_id"
          testID={`${ID}.proposals`}
          row={proposalRow(
            ctx.record?.view_proposal
              ? (proposal) =>
                  navigation.navigate('ProposalDetail', {
                    proposal,
                    is_watcher: ctx.record?.is_watcher === true,
                    toUpdate: reloadDetail(ctx),
                  })
              : undefined,
          )}
        />
      ),
    },
    {
      key: 'orders',
      scroll: false,
      label: Nomenclature.Order,
      placeholder: true,
      when: () => financial && hasPermission(permissions, 'order', 'List'),
      render: (ctx) => (
        <RecordList
          list={ctx.record?.orders}
          idField="order_id"
          testID={`${ID}.orders`}
          row={orderRow((order) => navigation.navigate('OrderDetail', { order }))}
        />
      ),
    },
    {
      key: 'proforma',
      scroll: false,
      label: Nomenclature.Proforma,
      placeholder: true,
      when: () => financial && isTwo && hasPermission(permissions, 'proforma-invoice', 'List'),
      render: (ctx) => (
        <RecordList
          list={ctx.record?.proforma_invoices}
          idField="id"
          testID={`${ID}.proforma`}
          row={invoiceRow(Nomenclature.Proforma, (item) =>
            pdfButton(opportunityPaths.proformaPdf, item.id, item, 'proforma'),
          )}
        />
      ),
    },
    {
      key: 'invoices',
      scroll: false,
      label: Nomenclature.Invoice,
      placeholder: true,
      when: () => financial && isTwo && hasPermission(permissions, 'invoice', 'List'),
      render: (ctx) => (
        <RecordList
          list={ctx.record?.invoices}
          idField="invoice_id"
          testID={`${ID}.invoices`}
          row={invoiceRow(Nomenclature.Invoice, (item) =>
            pdfButton(opportunityPaths.invoicePdf, item.invoice_id, item, 'invoices'),
          )}
        />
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

  // A row gets its download button only when the server says the document can be made.
  const pdfButton = (
    path: (id: number) => string,
    rowId: unknown,
    item: Record<string, unknown>,
    tab: string,
  ) => {
    const checked = recordId(rowId);
    if (checked === undefined || !item.pdf || typeof item.pdf !== 'object') return undefined;
    return (
      <DownloadFile
        url={path(checked)}
        api_token={auth.api_token}
        testID={`${ID}.${tab}.download.${checked}`}
      />
    );
  };

  const title = (ctx: Ctx) => {
    if (!ctx.record && ctx.loading) return '';
    const name = serverText(ctx.record?.name) || serverText(ctx.handed?.name);
    return ctx.record?.is_hot && ctx.record.is_hot !== '0' ? (
      <>
        <Ionicons name="flame" size={20} color={colors.white} testID={`${ID}.hot`} /> {name}
      </>
    ) : (
      name
    );
  };

  return (
    <RecordDetail<OpportunityRecord>
      testID={ID}
      url={opportunityPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="opportunity"
      idField="opportunity_id"
      navigation={navigation}
      title={title}
      status={(ctx) => at('sales_stage', 'name')(ctx.record ?? {})}
      // The long names of the first and the purchase-order stage take the smaller size.
      statusSize={(ctx) =>
        [1, 5].includes(Number(at('sales_stage', 'status_id')(ctx.record ?? {}))) ? 14 : 18
      }
      tabs={tabs}
      contactBar={(ctx, stage) => (
        <DetailAction
          email={at('concern_person', 'first_email')(ctx.record ?? {})}
          phone={at('concern_person', 'first_phone')(ctx.record ?? {})}
          testID={ID}
        >
          {stage}
        </DetailAction>
      )}
      switchTo={fromNestedTap ? { tab: ACTIVITIES, afterMs: 200 } : undefined}
      menu={{
        table: opportunityMenu(auth.api_token),
        permissions,
        configs,
        shown: (ctx) => menuButtonShown(ctx.record, permissions),
      }}
      activityMenu={relatedActivities<OpportunityRecord>(
        'opportunity',
        auth,
        navigation,
        // Before the record is in, the handed one (or the id alone) names the opportunity.
        (ctx) => ({ opportunity_id: ctx.id, ...(ctx.record ?? ctx.handed ?? {}) }),
      )}
    />
  );
}
