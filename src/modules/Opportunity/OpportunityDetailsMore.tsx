/*
 * Builds the action menu of an opportunity's detail screen. Each entry pairs a `when` test, which
 * reads the record, the permissions and sometimes the configs, with what picking it does. Convert
 * and edit entries open a form with a prefill built from the record and pass `reload` on as
 * `toUpdate`. Lost and revive entries turn a dialog's reasons into a request for that record. The
 * helpers for stage, permission and trial are shared by the tests, so a change to one shifts
 * several rows.
 */
import {
  detailsMenu,
  runStageRequest,
  serverText,
  type MenuContext,
  type MenuEntry,
} from '../../components';
import { Nomenclature, OPEN_SALES_STAGES, SALES_STAGE } from '../../config';
import {
  convertEntry,
  deleteEntry,
  editEntry,
  lostEntry,
  reviveEntry,
  reviveRefusal,
  reviveWith,
  usageLimitOr,
} from '../../forms/menuEntries';
import { reasonsPaths } from '../../forms/formsApi';
import { hasPermission, isSet } from '../../services/flags';
import type { Permissions } from '../../types/session';
import type { LostValues, OpportunityRecord } from './opportunityApi';
import { deleteOpportunity, killOpportunity, reviveOpportunity } from './opportunityRequests';
import { trialWord } from './opportunityDetailRows';
import { listOf, member, orEmpty } from '../../services/readers';

type Rec = OpportunityRecord;
type Ctx = MenuContext<Rec>;
const term = Nomenclature.Opportunity;

/**
 * `Number` lets a stage sent as text, such as "6", match the numeric constants. An undefined stage
 * gives NaN, which equals no stage: a `!== Lost` test then passes, while `=== Lost` and the
 * open-stage test fail.
 */
const stageOf = (record: Rec) => Number(member(record, 'sales_stage', 'status_id'));
const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'opportunity', action);
/**
 * Only a plain object counts as a trial; null, text and arrays give undefined. An empty object
 * still counts, and the convert entry relies on that, since it wants a trial that has no id yet.
 */
const trial = (record: Rec) => {
  const value = record.trial_products;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
};
/** Missing values, and a false flag too, go as ''. */
const orBlank = (value: unknown) => (value === false ? '' : orEmpty(value));

/** The menu button shows for an editor who is not only a watcher, or for anyone who may delete. */
export function menuButtonShown(record: Rec | undefined, permissions: Permissions | undefined) {
  // `!== true` treats a missing record or flag as not watching, so then the permissions alone
  // decide.
  return (record?.is_watcher !== true && can(permissions, 'Edit')) || can(permissions, 'Delete');
}

/** The trial form's prefill for converting the opportunity. */
export function convertTrialPrefill(record: Rec) {
  // Without a trial the empty object stands in, so the feedback and courier fields go out blank
  // instead of throwing.
  const t = trial(record) ?? {};
  return {
    business_unit: record.business_unit,
    products: listOf(record.products),
    services: listOf(record.services),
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

/**
 * Fields copied under their own names into the proposal prefill; a name added here is carried over
 * with no other change.
 */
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

/**
 * Prefills the proposal form from the opportunity. The amount comes from `subtotal`, not from
 * `amount` as in the trial prefills. The cargo fields pass through `orBlank`, so a false flag
 * arrives as '', while `oog` and `reefer` are handed over as they are.
 */
export function proposalPrefill(record: Rec) {
  return {
    business_unit: record.business_unit,
    products: listOf(record.products),
    services: listOf(record.services),
    opportunity: record.opportunity_id,
    client: orBlank(member(record, 'client', 'client_id')),
    concern_person: orBlank(member(record, 'concern_person', 'client_contact_id')),
    sales_person: orBlank(member(record, 'assigned_to', 'id')),
    currency: orBlank(record.currency),
    amount: orBlank(record.subtotal),
    add: true,
    ...Object.fromEntries(CARGO.map((field) => [field, orBlank(record[field])])),
    oog: record.oog,
    reefer: record.reefer,
  };
}

/**
 * Unlike the convert prefill, this takes products, services and currency from the trial itself;
 * only the business unit, opportunity id and amount come from the opportunity. Id, trial date and
 * description are passed unblanked, so they may be undefined.
 */
export function editTrialPrefill(record: Rec) {
  const t = trial(record) ?? {};
  return {
    business_unit: record.business_unit,
    trial_id: t.id,
    trial_date: t.trial_date,
    products: listOf(t.products),
    services: listOf(t.services),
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
  // Returns the handler for the dialog, so nothing is sent until it is called with the chosen
  // values.
  return (values: LostValues, loadingState: (loading?: boolean) => void) =>
    runStageRequest(
      ctx,
      {
        send: () => killOpportunity(api_token, ctx.record.opportunity_id, values),
        success: `${term} was successfully marked as Lost!`,
        failure: usageLimitOr(`Error while marking the ${term} as lost!`),
      },
      loadingState,
    );
}

/** Revives the opportunity; an empty reason sends nothing. */
export function submitReviveReason(ctx: Ctx, api_token: string) {
  // The callback receives the reason and builds the request from it, with the record and token
  // already bound.
  return reviveWith(ctx, (reason) => ({
    send: () => reviveOpportunity(api_token, ctx.record.opportunity_id, reason),
    success: `${term} was successfully revived!`,
    failure: reviveRefusal(`Error while reviving the ${term}!`),
  }));
}

/** The menu's rows, in order: which show for which stage, flag and permission. */
export function opportunityMenu(api_token: string): MenuEntry<Rec>[] {
  // At most one of the two trial rows shows for a record: converting needs a trial without a set
  // id, editing one with it.
  return [
    convertEntry({
      key: 'convert-trial',
      label: (configs) => `Convert to ${trialWord(configs)}`,
      // All five conditions must hold, and the order matters little except that the cheap
      // permission check comes first. A record whose stage can't be read still passes the last
      // one.
      when: (record, permissions, configs) =>
        can(permissions, 'Edit') &&
        serverText(configs?.trial_exist) !== '' &&
        trial(record) !== undefined &&
        !isSet(trial(record)?.id) &&
        stageOf(record) !== SALES_STAGE.Lost,
      open: (go, record, reload) =>
        go('AddTrial', { trial: convertTrialPrefill(record), toUpdate: reload }),
    }),
    convertEntry({
      key: 'create-proposal',
      label: () => `Create ${Nomenclature.Proposal}`,
      // The right asked for is the proposal's 'Create', not the opportunity's 'Edit', and the
      // stage plays no part here; the record's own flag decides.
      when: (record, permissions) =>
        isSet(record.create_proposal) && hasPermission(permissions, 'proposal', 'Create'),
      open: (go, record, reload) =>
        go('AddProposal', { proposal: proposalPrefill(record), toUpdate: reload }),
    }),
    editEntry({
      key: 'edit-trial',
      label: (configs) => `Edit ${trialWord(configs)}`,
      // Editing the trial edits the opportunity, so it needs that right as well.
      when: (record, permissions) =>
        can(permissions, 'Financial Figure') &&
        can(permissions, 'Edit') &&
        isSet(trial(record)?.id) &&
        stageOf(record) !== SALES_STAGE.Lost,
      open: (go, record, reload) =>
        go('EditTrial', { trial: editTrialPrefill(record), toUpdate: reload }),
    }),
    editEntry({
      when: (record, permissions) =>
        can(permissions, 'Edit') && (isSet(record.edit_opportunity) || isSet(record.inline_tags)),
      // The copy is shallow: the form gets its own top-level object, but nested values are still
      // shared with the record on the detail.
      open: (go, record, reload) =>
        go('EditOpportunity', { opportunity: { ...record }, toUpdate: reload }),
    }),
    deleteEntry({
      // Both are needed: the user's right and the record's own flag.
      when: (record, permissions) => can(permissions, 'Delete') && isSet(record.delete_opportunity),
      api_token,
      title: term,
      nameKey: 'name',
      uniqueKey: 'opportunity_id',
      remove: deleteOpportunity,
    }),
    lostEntry({
      // The cast widens the list's element type so that `includes` accepts a plain number.
      when: (record, permissions) =>
        can(permissions, 'Edit') &&
        (OPEN_SALES_STAGES as readonly number[]).includes(stageOf(record)),
      api_token,
      reasonsUrl: reasonsPaths.opportunityLost,
      submit: (ctx) => submitLostReason(ctx, api_token),
    }),
    reviveEntry({
      // Needs a stage that reads as Lost, so a record with no stage offers no revival.
      when: (record, permissions) =>
        can(permissions, 'Edit') && stageOf(record) === SALES_STAGE.Lost,
      term,
      submit: (ctx) => submitReviveReason(ctx, api_token),
    }),
  ];
}

/** The opportunity's action menu in the detail's header. */
export const OpportunityDetailsMore = detailsMenu<Rec>('opportunity.detail.menu', opportunityMenu);
