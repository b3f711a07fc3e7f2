import {
  navigateOf,
  runStageRequest,
  type MenuContext,
  type MenuEntry,
  type StageRequest,
} from '../components/ActionMenu';
import type { Configs, Permissions } from '../types/session';
import { DeleteItem } from './DeleteItem';
import { LostReason, type LostReasonProps } from './LostReason';
import { ReviveReason, type ReviveReasonProps } from './ReviveReason';

/*
 * The rows every record menu is made of. A module's menu is a table of these; what differs is
 * only when a row shows, what it opens and which request it sends (from the module's request
 * file). They sit beside the dialogs they draw, which the kit's menu cannot import.
 */

type When<R> = (record: R, permissions: Permissions | undefined, configs: Configs) => boolean;
type Go<R extends object> = ReturnType<typeof navigateOf<R>>;

interface OpenEntry<R extends object> {
  when: When<R>;
  /** Opens the form through the checked navigation; `reload` is the detail's own. */
  open: (go: Go<R>, record: R, reload: () => void) => void;
}

function openEntry<R extends object>(
  key: string,
  label: (configs: Configs) => string,
  { when, open }: OpenEntry<R>,
): MenuEntry<R> {
  return { key, label, when, run: (ctx) => open(navigateOf(ctx), ctx.record, ctx.detail.reload) };
}

/** "Edit" (or the module's own words): opens the record's edit form. */
export function editEntry<R extends object>(
  entry: OpenEntry<R> & { key?: string; label?: (configs: Configs) => string },
): MenuEntry<R> {
  return openEntry(entry.key ?? 'edit', entry.label ?? (() => 'Edit'), entry);
}

/** A convert or create row ("Convert to Opportunity", "Create Lead"): opens a prefilled form. */
export function convertEntry<R extends object>(
  entry: OpenEntry<R> & { key: string; label: (configs: Configs) => string },
): MenuEntry<R> {
  return openEntry(entry.key, entry.label, entry);
}

/** "Delete": asks, deletes through the module's request, then leaves the detail. */
export function deleteEntry<R extends Record<string, unknown>>({
  when,
  api_token,
  title,
  nameKey,
  uniqueKey,
  remove,
}: {
  when: When<R>;
  api_token: string;
  /** The display term the confirmation and toasts name. */
  title: string;
  nameKey: string;
  uniqueKey: string;
  remove: (api_token: string, id: unknown) => Promise<unknown>;
}): MenuEntry<R> {
  return {
    key: 'delete',
    label: () => 'Delete',
    when,
    dialog: (ctx, row) => (
      <DeleteItem
        data={ctx.record}
        api_token={api_token}
        setModalVisible={ctx.setModalVisible}
        nameKey={nameKey}
        uniqueKey={uniqueKey}
        title={title}
        deleteMethod={remove}
        navigation={{ goBack: ctx.leave }}
        route={{ params: ctx.params as object }}
        testID={row.testID}
      />
    ),
  };
}

/** "Mark as Lost": the reasons checklist, then the module's stage request. */
export function lostEntry<R extends object>({
  when,
  api_token,
  reasonsUrl,
  submit,
}: {
  when: When<R>;
  api_token: string;
  /** The path of the lost-reason list. */
  reasonsUrl: string;
  submit: (ctx: MenuContext<R>) => LostReasonProps['submitReason'];
}): MenuEntry<R> {
  return {
    key: 'lost',
    label: () => 'Mark as Lost',
    when,
    dialog: (ctx, row) => (
      <LostReason
        url={reasonsUrl}
        api_token={api_token}
        uniqueKey="id"
        displayName="to_do_list"
        label={row.label}
        submitReason={submit(ctx)}
        testID={row.testID}
      />
    ),
  };
}

/**
 * Runs a revive with the typed reason through the stage-request steps; an empty reason sends
 * nothing and only stops the spinner.
 */
export function reviveWith<R extends object>(
  ctx: MenuContext<R>,
  request: (reason: string) => StageRequest,
) {
  return (values: { reviveReason?: unknown }, loadingState: () => void) => {
    const reason = typeof values.reviveReason === 'string' ? values.reviveReason : '';
    if (reason === '') {
      loadingState();
      return;
    }
    return runStageRequest(ctx, request(reason), loadingState);
  };
}

/** "Revive <term>": the reason page, then the module's revive request. */
export function reviveEntry<R extends object>({
  when,
  term,
  submit,
}: {
  when: When<R>;
  /** The display term the row names. */
  term: string;
  submit: (ctx: MenuContext<R>) => ReviveReasonProps['submitReason'];
}): MenuEntry<R> {
  return {
    key: 'revive',
    label: () => `Revive ${term}`,
    when,
    dialog: (ctx, row) => (
      <ReviveReason label={row.label} submitReason={submit(ctx)} testID={row.testID} />
    ),
  };
}
