/*
 * Decides which actions a lead's menu offers and what they send. leadMenu builds the rows: a row's
 * condition reads the record and the user's permissions, and its action opens a form with a reload
 * callback or leads to a request. The api_token enters once through leadMenu, and the callbacks
 * close over it. The detail screen uses the same table and asks menuButtonShown separately whether
 * the button appears at all.
 */
import { detailsMenu, runStageRequest, type MenuContext, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import { type ReasonValues } from '../../forms';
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
import { LEAD_LOST_STATUS, type LeadRecord, type Named } from './leadApi';
import { deleteLead, killLead, reviveLead } from './leadRequests';
import { orEmpty } from '../../services/readers';

type Rec = LeadRecord;
type Ctx = MenuContext<Rec>;
const term = Nomenclature.Lead;

const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'lead', action);
/**
 * Reads one field of an id-and-name value; null, plain text or a number gives undefined instead of
 * throwing.
 */
const member = (value: Named, field: string) =>
  value && typeof value === 'object' ? value[field] : undefined;
/**
 * A status id that arrives as '6' compares as 6. A missing status gives NaN, for which both < and
 * === are false, so such a lead is offered neither the lost row nor the revive row.
 */
const statusOf = (record: Rec) => Number(member(record.lead_status, 'id'));

/** The menu button: a loaded lead that the user does more than watch, with a right to use it. */
export function menuButtonShown(record: Rec | undefined, permissions: Permissions | undefined) {
  // A literal true in is_watcher hides the button; an absent flag does not.
  return (
    record !== undefined &&
    record.is_watcher !== true &&
    (can(permissions, 'Edit') || can(permissions, 'Delete'))
  );
}

/** What the opportunity form is handed to convert the lead. */
export function conversionPrefill(record: Rec) {
  // Only a source object with a set id is handed on; a source held as plain text becomes null.
  const source = record.lead_source;
  return {
    lead_id: record.lead_id,
    name: record.lead_name,
    client: record.client,
    assigned_to: orEmpty(member(record.assigned_to, 'id')),
    assigned_to_name: orEmpty(member(record.assigned_to, 'name')),
    line_of_business: orEmpty(member(record.line_of_business as Named, 'id')),
    business_unit: orEmpty(member(record.business_unit as Named, 'id')),
    opportunity_source: source && typeof source === 'object' && isSet(source.id) ? source : null,
    description: record.description,
    add: true,
    tags: Array.isArray(record.lead_tags) ? record.lead_tags : [],
    commodity: record.commodity,
    origin: record.origin,
    load_port: record.load_port,
    discharge_port: record.discharge_port,
    final_destination: record.final_destination,
  };
}

/** Marks the lead lost with the reasons the dialog hands over. */
export function submitLostReason(ctx: Ctx, api_token: string) {
  return (values: ReasonValues, loadingState: (loading?: boolean) => void) =>
    runStageRequest(
      ctx,
      {
        // The lead id is read from ctx when the request is sent, not when the handler is built.
        send: () =>
          killLead(api_token, ctx.record.lead_id, values.selectedReason, values.otherReason),
        success: `${term} was successfully marked as Lost!`,
        failure: usageLimitOr('Error while marking the lead as lost!'),
      },
      loadingState,
    );
}

/** Revives the lead; an empty reason sends nothing. */
export function reviveReason(ctx: Ctx, api_token: string) {
  return reviveWith(ctx, (reason) => ({
    send: () => reviveLead(api_token, ctx.record.lead_id, reason),
    success: `${term} was successfully revived!`,
    failure: reviveRefusal('Error while reviving the lead!'),
  }));
}

/** The menu's rows, in order: which show for which status, flag and permission. */
export function leadMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    convertEntry({
      key: 'convert',
      label: () => `Convert to ${Nomenclature.Opportunity}`,
      when: (record, permissions) =>
        can(permissions, 'Edit') &&
        hasPermission(permissions, 'opportunity', 'Create') &&
        isSet(record.create_opportunity),
      // The form gets the mapped prefill, not the lead record, because an opportunity names its
      // fields differently: lead_name becomes name and lead_tags becomes tags.
      open: (go, record, reload) =>
        go('ConvertToOpportunity', { opportunity: conversionPrefill(record), toUpdate: reload }),
    }),
    editEntry({
      // The Edit right alone is not enough: the record must also allow editing, or at least inline
      // tags.
      when: (record, permissions) =>
        can(permissions, 'Edit') && (isSet(record.edit_lead) || isSet(record.inline_tags)),
      // A shallow copy goes to the form: replacing a top-level field there leaves this record
      // alone, while nested objects stay shared.
      open: (go, record, reload) => go('EditLead', { lead: { ...record }, toUpdate: reload }),
    }),
    deleteEntry({
      when: (_record, permissions) => can(permissions, 'Delete'),
      api_token,
      title: term,
      nameKey: 'lead_name',
      uniqueKey: 'lead_id',
      remove: deleteLead,
    }),
    lostEntry({
      // The comparison is strict, so a lead that is already lost, or has a higher status, cannot
      // be marked again.
      when: (record, permissions) =>
        can(permissions, 'Edit') && statusOf(record) < LEAD_LOST_STATUS && isSet(record.kill_lead),
      api_token,
      reasonsUrl: reasonsPaths.leadLost,
      submit: (ctx) => submitLostReason(ctx, api_token),
    }),
    reviveEntry({
      // Equal to the lost status here and below it in the row above: one lead can never be offered
      // both rows.
      when: (record, permissions) =>
        can(permissions, 'Edit') && statusOf(record) === LEAD_LOST_STATUS,
      term,
      submit: (ctx) => reviveReason(ctx, api_token),
    }),
  ];
}

/** The lead's action menu in the detail's header. */
export const LeadDetailsMore = detailsMenu<Rec>('lead.detail.menu', leadMenu);
