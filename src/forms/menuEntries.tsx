import { useCallback, useState } from 'react';

import { serverText } from '../components';
import { ActionRow } from '../components/ActionRow';
import {
  navigateOf,
  runStageRequest,
  type MenuContext,
  type MenuEntry,
  type StageRequest,
} from '../components/ActionMenu';
import { useSingleFlight } from '../components/useSingleFlight';
import { DISK_USAGE_LIMIT_MESSAGE } from '../config';
import { isUsageLimitRefusal } from '../containers/types';
import { failureResponse } from '../services/ApiClient';
import { Alerts } from '../services/feedback';
import type { Configs, Permissions } from '../types/session';
import { DeleteItem } from './DeleteItem';
import { LostReason, type LostReasonProps } from './LostReason';
import { RejectReasonBox, type ReasonDraft } from './RejectReasonBox';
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

/** A stage request's refusal: the usage-limit words when the server says the limit is reached. */
export const usageLimitOr = (fallback: string) => (body: unknown) => ({
  text: isUsageLimitRefusal(body) ? DISK_USAGE_LIMIT_MESSAGE : fallback,
});

/** A revive's refusal: at the usage limit the server's own words, shown longer; else `fallback`. */
export const reviveRefusal =
  (fallback: string) =>
  (body: unknown): { text: string; duration?: number } =>
    isUsageLimitRefusal(body)
      ? { text: serverText(body.error.message, fallback), duration: 4000 }
      : { text: fallback };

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

/** One request at a time from a menu, and which of its rows runs (for that row's spinner). */
export interface MenuFlight {
  running: string | undefined;
  run: (key: string, task: () => Promise<void>) => Promise<void>;
}

/** The detail holds it, not the sheet, so a running request outlives the sheet closing. */
export function useMenuFlight(): MenuFlight {
  const flight = useSingleFlight();
  const [key, setKey] = useState<string | undefined>(undefined);
  const { run: fly, busy } = flight;
  const run = useCallback(
    async (next: string, task: () => Promise<void>) => {
      await fly(async () => {
        setKey(next);
        try {
          await task();
        } finally {
          setKey(undefined);
        }
      });
    },
    [fly],
  );
  return { running: busy ? key : undefined, run };
}

export type { ReasonDraft } from './RejectReasonBox';

/** The typed rejection reason, held by the detail so it survives the sheet closing. */
export function useReasonDraft(): ReasonDraft {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<readonly string[]>([]);
  return { open, setOpen, text, setText, errors, setErrors };
}

/** The texts a refusal carries under `key` (one or a list), blanks left out. */
export function fieldMessages(body: unknown, key: string): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  const value = (body as Record<string, unknown>)[key];
  return (Array.isArray(value) ? value : [value]).map((one) => serverText(one)).filter(Boolean);
}

/** Shows the first `reason` message a refusal carries, if any. */
export function alertReason(failure: unknown) {
  const reason = fieldMessages(failureResponse(failure)?.data, 'reason')[0];
  if (reason) Alerts.alert(reason);
}

/** What a request row does with the answer; the sheet has closed before `done` runs. */
interface Outcome<R extends object, T> {
  done: (ctx: MenuContext<R>, answer: T) => void;
  failed: (ctx: MenuContext<R>, failure: unknown) => void;
}

/**
 * A row that sends one request (approve, send, delete), after a question when `confirm` is given.
 * While any request of the menu runs, the row asks nothing and sends nothing.
 */
export function requestEntry<R extends object, T>(
  row: Outcome<R, T> & {
    key: string;
    label: string;
    when: When<R>;
    confirm?: { title: string; text: string; no?: string; yes?: string };
    send: (record: R) => Promise<T>;
  },
  flight: MenuFlight,
): MenuEntry<R> {
  const { key, confirm } = row;
  const send = (ctx: MenuContext<R>) =>
    flight.run(key, async () => {
      let answer: T;
      try {
        answer = await row.send(ctx.record);
      } catch (failure) {
        row.failed(ctx, failure);
        return;
      }
      ctx.setModalVisible(false);
      row.done(ctx, answer);
    });
  const press = (ctx: MenuContext<R>) => {
    if (!confirm) return void send(ctx);
    if (flight.running !== undefined) return;
    Alerts.alert(
      confirm.title,
      confirm.text,
      [
        { text: confirm.no ?? 'Cancel', style: 'cancel' },
        { text: confirm.yes ?? 'OK', onPress: () => void send(ctx) },
      ],
      { cancelable: true },
    );
  };
  return {
    key,
    label: () => row.label,
    when: row.when,
    dialog: (ctx, shown) => (
      <ActionRow
        label={shown.label}
        testID={shown.testID}
        loading={flight.running === key}
        spinnerTestID={`${shown.testID}.busy`}
        onPress={() => press(ctx)}
      />
    ),
  };
}

/**
 * "Reject": unfolds the reason box under the row and sends the typed reason. A refusal keeps the
 * text, and the server's messages under `errorsKey` show under the box; a success empties it.
 */
export function rejectEntry<R extends object, T>(
  row: Outcome<R, T> & {
    when: When<R>;
    send: (record: R, reason: string) => Promise<T>;
    errorsKey?: string;
    danger?: boolean;
  },
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<R> {
  const submit = (ctx: MenuContext<R>) =>
    flight.run('reject', async () => {
      let answer: T;
      try {
        answer = await row.send(ctx.record, draft.text);
      } catch (failure) {
        const body = failureResponse(failure)?.data;
        if (row.errorsKey) draft.setErrors(fieldMessages(body, row.errorsKey));
        row.failed(ctx, failure);
        return;
      }
      draft.setErrors([]);
      draft.setText('');
      draft.setOpen(false);
      ctx.setModalVisible(false);
      row.done(ctx, answer);
    });
  return {
    key: 'reject',
    label: () => 'Reject',
    when: row.when,
    dialog: (ctx, shown) => (
      <>
        <ActionRow label={shown.label} testID={shown.testID} onPress={() => draft.setOpen(true)} />
        {draft.open ? (
          <RejectReasonBox
            draft={draft}
            busy={flight.running === 'reject'}
            danger={row.danger}
            onSubmit={() => void submit(ctx)}
            testID={shown.testID}
          />
        ) : null}
      </>
    ),
  };
}

/** Runs the opener's reload when the detail's route holds one. */
export function refreshOpener(params: unknown) {
  const { toRefresh } = (params ?? {}) as { toRefresh?: unknown };
  if (typeof toRefresh === 'function') toRefresh();
}
