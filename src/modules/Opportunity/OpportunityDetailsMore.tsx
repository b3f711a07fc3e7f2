import {
  detailsMenu,
  navigateOf,
  runStageRequest,
  serverText,
  type MenuContext,
  type MenuEntry,
} from '../../components';
import { isUsageLimitRefusal } from '../../containers/types';
import { Nomenclature, OPEN_SALES_STAGES, SALES_STAGE } from '../../config';
import { DeleteItem, LostReason, ReviveReason } from '../../forms';
import { reasonsPaths } from '../../forms/formsApi';
import { hasPermission, isSet } from '../../services/flags';
import type { Permissions } from '../../types/session';
import type { LostValues, OpportunityRecord } from './opportunityApi';
import { deleteOpportunity, killOpportunity, reviveOpportunity } from './opportunityRequests';
import { at, trialWord } from './opportunityDetailRows';
import { orEmpty } from '../../services/readers';

type Rec = OpportunityRecord;
type Ctx = MenuContext<Rec>;
const term = Nomenclature.Opportunity;

const stageOf = (record: Rec) => Number(at('sales_stage', 'status_id')(record));
const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'opportunity', action);
const trial = (record: Rec) => {
  const value = record.trial_products;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
};
/** Missing values, and a false flag too, go as ''. */
const orBlank = (value: unknown) => (value === false ? '' : orEmpty(value));
const listOr = (value: unknown) => (Array.isArray(value) && value.length ? value : []);

/** The menu button shows for an editor who is not only a watcher, or for anyone who may delete. */
export function menuButtonShown(record: Rec | undefined, permissions: Permissions | undefined) {
  return (record?.is_watcher !== true && can(permissions, 'Edit')) || can(permissions, 'Delete');
}

/** The trial form's prefill for converting the opportunity. */
export function convertTrialPrefill(record: Rec) {
  const t = trial(record) ?? {};
  return {
    business_unit: record.business_unit,
    products: listOr(record.products),
    services: listOr(record.services),
    opportunity_id: record.opportunity_id,
    currency: orBlank(record.currency),
    amount: orBlank(record.amount),
    feedback: orBlank(t.feedback),
    courier_name: orBlank(t.courier_name),
    docket_number: orBlank(t.docket_number),
    courier_date: orBlank(t.courier_date),
    add: true,
    has_proposal: orBlank(record.has_proposal),
  };
}

const CARGO = [
  'commodity',
  'hazardous',
  'hazardous_cargo',
  'hazardous_class',
  'imco_number',
  'oog_cargo',
  'height',
  'width',
  'length',
  'reefer_cargo',
  'temperature',
  'humidity',
  'ventilation',
  'drainage',
] as const;

export function proposalPrefill(record: Rec) {
  return {
    business_unit: record.business_unit,
    products: listOr(record.products),
    services: listOr(record.services),
    opportunity: record.opportunity_id,
    client: orBlank(at('client', 'client_id')(record)),
    concern_person: orBlank(at('concern_person', 'client_contact_id')(record)),
    sales_person: orBlank(at('assigned_to', 'id')(record)),
    currency: orBlank(record.currency),
    amount: orBlank(record.subtotal),
    add: true,
    ...Object.fromEntries(CARGO.map((field) => [field, orBlank(record[field])])),
    oog: record.oog,
    reefer: record.reefer,
  };
}

export function editTrialPrefill(record: Rec) {
  const t = trial(record) ?? {};
  return {
    business_unit: record.business_unit,
    trial_id: t.id,
    trial_date: t.trial_date,
    products: listOr(t.products),
    services: listOr(t.services),
    opportunity_id: record.opportunity_id,
    currency: orBlank(t.currency),
    amount: orBlank(record.amount),
    description: t.trial_description,
    feedback: orBlank(t.feedback),
    courier_name: orBlank(t.courier_name),
    docket_number: orBlank(t.docket_number),
    courier_date: orBlank(t.courier_date),
    sample_date: orBlank(t.sample_date),
  };
}

/** Marks the opportunity lost with the reasons the dialog hands over. */
export function submitLostReason(ctx: Ctx, api_token: string) {
  return (values: LostValues, loadingState: (loading?: boolean) => void) =>
    runStageRequest(
      ctx,
      {
        send: () => killOpportunity(api_token, ctx.record.opportunity_id, values),
        success: `${term} was successfully marked as Lost!`,
        failure: (body) => ({
          text:
            (body as { error?: { code?: unknown } } | undefined)?.error?.code === 421
              ? 'Disk Usage Limit has reached please contact admin'
              : `Error while marking the ${term} as lost!`,
        }),
      },
      loadingState,
    );
}

/** Revives the opportunity; an empty reason sends nothing. */
export function submitReviveReason(ctx: Ctx, api_token: string) {
  return (values: { reviveReason?: unknown }, loadingState: () => void) => {
    const reason = typeof values.reviveReason === 'string' ? values.reviveReason : '';
    if (reason === '') {
      loadingState();
      return;
    }
    const id = ctx.record.opportunity_id;
    return runStageRequest(
      ctx,
      {
        send: () => reviveOpportunity(api_token, id, reason),
        success: `${term} was successfully revived!`,
        failure: (body) =>
          isUsageLimitRefusal(body)
            ? {
                text: serverText(body.error.message, `Error while reviving the ${term}!`),
                duration: 4000,
              }
            : { text: `Error while reviving the ${term}!` },
      },
      loadingState,
    );
  };
}

/** The menu's rows, in order: which show for which stage, flag and permission. */
export function opportunityMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    {
      key: 'convert-trial',
      label: (configs) => `Convert to ${trialWord(configs)}`,
      when: (record, permissions, configs) =>
        can(permissions, 'Edit') &&
        serverText(configs?.trial_exist) !== '' &&
        trial(record) !== undefined &&
        !isSet(trial(record)?.id) &&
        stageOf(record) !== SALES_STAGE.Lost,
      run: (ctx) =>
        navigateOf(ctx)('AddTrial', {
          trial: convertTrialPrefill(ctx.record),
          toUpdate: ctx.detail.reload,
        }),
    },
    {
      key: 'create-proposal',
      label: () => `Create ${Nomenclature.Proposal}`,
      when: (record, permissions) =>
        isSet(record.create_proposal) && hasPermission(permissions, 'proposal', 'Create'),
      run: (ctx) =>
        navigateOf(ctx)('AddProposal', {
          proposal: proposalPrefill(ctx.record),
          toUpdate: ctx.detail.reload,
        }),
    },
    {
      key: 'edit-trial',
      label: (configs) => `Edit ${trialWord(configs)}`,
      // Editing the trial edits the opportunity, so it needs that right as well.
      when: (record, permissions) =>
        can(permissions, 'Financial Figure') &&
        can(permissions, 'Edit') &&
        isSet(trial(record)?.id) &&
        stageOf(record) !== SALES_STAGE.Lost,
      run: (ctx) =>
        navigateOf(ctx)('EditTrial', {
          trial: editTrialPrefill(ctx.record),
          toUpdate: ctx.detail.reload,
        }),
    },
    {
      key: 'edit',
      label: () => 'Edit',
      when: (record, permissions) =>
        can(permissions, 'Edit') && (isSet(record.edit_opportunity) || isSet(record.inline_tags)),
      run: (ctx) =>
        navigateOf(ctx)('EditOpportunity', {
          opportunity: { ...ctx.record },
          toUpdate: ctx.detail.reload,
        }),
    },
    {
      key: 'delete',
      label: () => 'Delete',
      when: (record, permissions) => can(permissions, 'Delete') && isSet(record.delete_opportunity),
      dialog: (ctx, row) => (
        <DeleteItem
          data={ctx.record}
          api_token={api_token}
          setModalVisible={ctx.setModalVisible}
          nameKey="name"
          uniqueKey="opportunity_id"
          title={term}
          deleteMethod={deleteOpportunity}
          navigation={{ goBack: ctx.leave }}
          route={{ params: ctx.params as object }}
          testID={row.testID}
        />
      ),
    },
    {
      key: 'lost',
      label: () => 'Mark as Lost',
      when: (record, permissions) =>
        can(permissions, 'Edit') &&
        (OPEN_SALES_STAGES as readonly number[]).includes(stageOf(record)),
      dialog: (ctx, row) => (
        <LostReason
          url={reasonsPaths.opportunityLost}
          api_token={api_token}
          uniqueKey="id"
          displayName="to_do_list"
          label={row.label}
          submitReason={submitLostReason(ctx, api_token)}
          testID={row.testID}
        />
      ),
    },
    {
      key: 'revive',
      label: () => `Revive ${term}`,
      when: (record, permissions) =>
        can(permissions, 'Edit') && stageOf(record) === SALES_STAGE.Lost,
      dialog: (ctx, row) => (
        <ReviveReason
          label={row.label}
          submitReason={submitReviveReason(ctx, api_token)}
          testID={row.testID}
        />
      ),
    },
  ];
}

/** The opportunity's action menu in the detail's header. */
export const OpportunityDetailsMore = detailsMenu<Rec>('opportunity.detail.menu', opportunityMenu);
