/*
 * Builds the ordered tab list of the customer detail screen. The rights and the firm's billing
 * preference are worked out first; then each entry of one array is either a tab or false, and the
 * false ones are dropped at the end. Tabs that draw the record go through `recordTab`, which waits
 * for the loaded record and hands it, with the detail's context, to a draw function. The info,
 * activities, files and logs tabs come from shared builders instead. Tabs over another module's
 * rows get the customer's id through `idOf`.
 */
import type { ReactNode } from 'react';

import {
  activitiesTab,
  DetailsInvoice,
  DetailsOpportunities,
  DetailsProforma,
  filesTab,
  infoTab,
  InstallationProductsList,
  logsTab,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { CONSTANTS, Nomenclature } from '../../config';
import type { AppNavigation } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import type { Configs, Permissions } from '../../types/session';
import { OrderScreen } from '../Order';
import { orderListKeys, orderPaths } from '../Order/orderApi';
import { ProposalScreen } from '../Proposal';
import { proposalListKeys, proposalPaths } from '../Proposal/proposalApi';
import type { CompanyRecord } from './companyApi';
import { CompanyAddresses } from './CompanyAddresses';
import { CompanyContacts } from './CompanyContacts';
import { companyBasicRows } from './companyDetailRows';
import { CompanyFamilyTree } from './CompanyFamilyTree';
import { CompanyFinanceDetail } from './CompanyFinanceDetail';
import { CompanyOwnerCard } from './CompanyOwnerCard';
import { CompanySocialCard } from './CompanySocialCard';
import { CompanyStats } from './CompanyStats';
import { member } from '../../services/readers';

type Rec = CompanyRecord;
type Ctx = DetailContext<Rec>;
const ID = 'company.detail';
const N = Nomenclature;
/**
 * The sales stage the lost tab filters by; it reaches the list through `LOST` at the foot.
 */
const LOST_STAGE = 6;

/** A tab drawn from the loaded record; nothing before it has loaded or after a failed load. */
const recordTab = (
  key: string,
  label: string,
  draw: (record: Rec, ctx: Ctx) => ReactNode,
  list = false,
): DetailTab<Rec> => ({
  key,
  label,
  placeholder: true,
  scroll: !list,
  // A draw function can read the record without checking it, since it runs only once there is one.
  // Passing true for `list` sets `scroll` to false; left out, as for the owner card, it gives
  // true.
  render: (ctx: Ctx) => (ctx.record ? draw(ctx.record, ctx) : null),
});

/**
 * A numeric id passes as it is and anything else becomes text: 1001 stays 1001 and "1001" stays
 * "1001".
 */
const idOf = (record: Rec) =>
  typeof record.client_id === 'number' ? record.client_id : String(record.client_id);

/**
 * The customer detail's tabs for this user and firm. They depend on the rights and the firm's
 * preference alone, never on the record, so the set stays put while the record loads.
 */
export function companyTabs({
  api_token,
  auth_slug,
  navigation,
  permissions,
  configs,
}: {
  api_token: string;
  /**
   * Goes to the activities tab alone.
   */
  auth_slug: string | undefined;
  navigation: AppNavigation | undefined;
  /**
   * The draw functions close over these rights too (the family tab asks for account Edit while
   * drawing), so changed rights need a newly built list.
   */
  permissions: Permissions | undefined;
  /**
   * Used twice: for the exact text "2" below, and handed whole to the statistics tab, which does
   * not depend on `billed`.
   */
  configs: Configs | undefined;
}): DetailTab<Rec>[] {
  const can = (module: string, action: string) => hasPermission(permissions, module, action);
  // Without this right eight tabs drop out, whatever List rights the user holds: products,
  // opportunities, proposals, orders, proforma, invoices, lost and statistics.
  const figures = can('account', 'Financial Figure');
  // The tabs take the preference only as the text "2"; the statistics take the number too.
  const billed =
    (configs as { customer_defination?: unknown } | undefined)?.customer_defination === '2';
  // One condition for both opportunity tabs, so the plain list and the lost one come and go
  // together.
  const opportunities = figures && can('opportunity', 'List');
  // The array order is the order of the returned tabs. Nine of the eighteen entries are
  // unconditional: info, owner, social, activities, finance, family, files, addresses and logs. A
  // user whose one right is the financial one gets eleven, as products and statistics join them.
  const tabs: (DetailTab<Rec> | false)[] = [
    infoTab({ rows: companyBasicRows, testID: `${ID}.basic` }),
    recordTab('owner', 'Owner Card', (r) => <CompanyOwnerCard data={r} testID={`${ID}.owner`} />),
    recordTab('social', 'Social Card', (r) => (
      <CompanySocialCard data={r} testID={`${ID}.social`} />
    )),
    figures &&
      recordTab('products', 'Products', (r) => (
        <InstallationProductsList
          api_token={api_token}
          client_id={idOf(r)}
          testID={`${ID}.products`}
        />
      )),
    activitiesTab({
      api_token,
      module_id: CONSTANTS.COMPANY,
      idField: 'client_id',
      navigation,
      auth_slug,
      testID: `${ID}.activities`,
    }),
    can('account-contact', 'List') &&
      recordTab(
        'contacts',
        N.Contact_Person,
        (r) => (
          <CompanyContacts
            data={r}
            api_token={api_token}
            navigation={navigation}
            testID={`${ID}.contacts`}
          />
        ),
        true,
      ),
    recordTab('finance', 'Finance Detail', (r) => (
      <CompanyFinanceDetail data={r} testID={`${ID}.finance`} />
    )),
    opportunities &&
      recordTab(
        'opportunities',
        N.OpportunityPlural,
        (r) => (
          <DetailsOpportunities
            api_token={api_token}
            id={idOf(r)}
            paramKey="client_id"
            extraParams={IS_COMPANY}
            navigation={navigation}
            testID={`${ID}.opportunities`}
          />
        ),
        true,
      ),
    figures &&
      can('proposal', 'List') &&
      recordTab(
        'proposals',
        N.ProposalPlural,
        (r) => (
          <ProposalScreen
            api_token={api_token}
            url={proposalPaths.list}
            paramKey={proposalListKeys.parent}
            id={idOf(r)}
            unique_key={proposalListKeys.rowKey}
            data={r}
            navigation={navigation}
            testID={`${ID}.proposals`}
          />
        ),
        true,
      ),
    figures &&
      can('order', 'List') &&
      recordTab(
        'orders',
        N.Order,
        (r) => (
          <OrderScreen
            api_token={api_token}
            url={orderPaths.list}
            paramKey={orderListKeys.parent}
            id={idOf(r)}
            unique_key={orderListKeys.rowKey}
            navigation={navigation}
            testID={`${ID}.orders`}
          />
        ),
        true,
      ),
    figures &&
      billed &&
      can('proforma-invoice', 'List') &&
      recordTab(
        'proforma',
        N.Proforma,
        (r) => <DetailsProforma api_token={api_token} id={idOf(r)} testID={`${ID}.proforma`} />,
        true,
      ),
    figures &&
      billed &&
      can('invoice', 'List') &&
      recordTab(
        'invoices',
        N.Invoice,
        (r) => <DetailsInvoice api_token={api_token} id={idOf(r)} testID={`${ID}.invoices`} />,
        true,
      ),
    opportunities &&
      recordTab(
        'lost',
        `Lost ${N.OpportunityPlural}`,
        (r) => (
          <DetailsOpportunities
            api_token={api_token}
            id={idOf(r)}
            paramKey="client_id"
            extraParams={LOST}
            navigation={navigation}
            testID={`${ID}.lost`}
          />
        ),
        true,
      ),
    figures &&
      recordTab('stats', 'Statistics', (r) => (
        <CompanyStats data={r} configs={configs} testID={`${ID}.stats`} />
      )),
    recordTab('family', 'Family', (r, ctx) => (
      <CompanyFamilyTree
        list={r.family_tree}
        client_id={r.client_id}
        parent_id={member(r, 'parent_account', 'client_id')}
        navigation={navigation}
        toUpdate={ctx.reload}
        canAdd={can('account', 'Edit')}
        testID={`${ID}.family`}
      />
    )),
    filesTab({ documents: (record) => record?.documents, api_token, testID: `${ID}.files` }),
    recordTab('addresses', 'Other Addresses', (r) => (
      <CompanyAddresses list={r.account_addresses} testID={`${ID}.addresses`} />
    )),
    logsTab({
      api_token,
      module_id: CONSTANTS.COMPANY,
      idField: 'client_id',
      testID: `${ID}.logs`,
    }),
  ];
  // Dropping the false entries keeps the order of the rest, and the type guard narrows the result
  // to plain tabs.
  return tabs.filter((tab): tab is DetailTab<Rec> => tab !== false);
}

/**
 * Kept outside the function and frozen, so each draw hands over the same object. It may stand
 * below `companyTabs` because it is read only when a tab draws, after the module has loaded.
 */
const IS_COMPANY = Object.freeze({ is_company_request: true });
/**
 * The key holds its brackets literally, so the single stage 6 goes under a list parameter's name.
 */
const LOST = Object.freeze({ 'sales_stage[]': LOST_STAGE });
