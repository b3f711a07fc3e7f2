/**
 * The workflow rows that the voucher and the line menus share: a confirmed decision (approve,
 * delete), the rejection with its typed reason, and a plain request row (send). One request runs
 * at a time for the whole menu: a second tap while it runs sends nothing.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { serverText, type MenuContext, type MenuEntry } from '../../components';
import { ActionRow } from '../../components/ActionRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { failureResponse } from '../../services/ApiClient';
import { Alerts, showToast } from '../../services/feedback';
import { colors, theme } from '../../theme';

/**
 * Names the row whose request runs; each row compares its own key with it to decide on its
 * spinner.
 */
export type WorkflowKey = 'send' | 'approve' | 'reject' | 'delete';

/** One request at a time from the menu, and which of its rows runs (for the row's spinner). */
export function useWorkflowFlight() {
  const flight = useSingleFlight();
  // Kept apart from `busy` because the single flight knows that something runs, but not which row
  // started it.
  const [key, setKey] = useState<WorkflowKey | undefined>(undefined);
  const { run: fly, busy } = flight;
  const run = useCallback(
    async (next: WorkflowKey, task: () => Promise<void>) => {
      // The key is set inside the flight, not before it, so a tap that is turned away cannot move
      // the spinner. If Delete is tapped while Approve runs, the key stays 'approve'.
      await fly(async () => {
        setKey(next);
        try {
          await task();
        } finally {
          // Runs after a throw as well, so no row name outlives its request.
          setKey(undefined);
        }
      });
    },
    [fly],
  );
  // Undefined while idle, so the comparison `flight.running === key` is false for every row.
  return { running: busy ? key : undefined, run };
}
export type WorkflowFlight = ReturnType<typeof useWorkflowFlight>;

/** The typed rejection reason, kept by the menu while the detail is shown. */
export interface RejectDraft {
  open: boolean;
  setOpen: (open: boolean) => void;
  text: string;
  setText: (text: string) => void;
}

/**
 * The state belongs to the component that calls this hook, not to `RejectBox`, so the text
 * survives when the box is unmounted.
 */
export function useRejectDraft(): RejectDraft {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  return { open, setOpen, text, setText };
}

/** The first message a refusal names under `key`, or "". */
export function firstMessage(body: unknown, key: string): string {
  // A refusal's body can have any shape; null, plain text and arrays have no named fields and give
  // no message.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  // Wraps a single value so that `{ reason: 'x' }` and `{ reason: ['x'] }` take the same path. The
  // first entry for which `serverText` gives some text wins.
  const list = Array.isArray(value) ? value : [value];
  return list.map((one) => serverText(one)).find(Boolean) ?? '';
}

/** A row that asks first, then sends; the sheet closes only after a success. */
export interface Decision<R extends object> {
  key: 'approve' | 'delete';
  label: string;
  when: (record: R) => boolean;
  confirm: { title: string; text: string };
  /**
   * Must reject when the request fails, since that is the sole sign of failure the row looks at;
   * the resolved value is ignored.
   */
  send: (record: R) => Promise<unknown>;
  done: string;
  failed: string;
  /** After the success toast's sheet has closed: leave the detail, reload the opener. */
  after: (ctx: MenuContext<R>) => void;
}

/**
 * Pressing the row only opens the question. The request, the toasts and the closing of the sheet
 * all hang on its OK button. `flight` is read when the entry is built, so entries have to be
 * rebuilt on each render for the spinner to follow it.
 */
export function decisionRow<R extends object>(
  decision: Decision<R>,
  flight: WorkflowFlight,
): MenuEntry<R> {
  const { key, label, when, confirm, send, done, failed, after } = decision;
  const act = (ctx: MenuContext<R>) =>
    Alerts.alert(
      confirm.title,
      confirm.text,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // The flight is taken at OK and not when the question opens, so an unanswered or
          // cancelled question never blocks the other rows.
          onPress: () =>
            void flight.run(key, async () => {
              // Only the sending is inside the `try`: an error thrown by `after` must not be
              // reported as a failed request.
              try {
                await send(ctx.record);
              } catch {
                showToast(failed, 'danger');
                // Leaves before the sheet is closed, so the user can try again from the same menu.
                return;
              }
              // The sheet closes before `after`, which may leave the screen that holds it.
              ctx.setModalVisible(false);
              after(ctx);
              showToast(done, 'success');
            }),
        },
      ],
      { cancelable: true },
    );
  return {
    key,
    label: () => label,
    when,
    dialog: (ctx, row) => (
      <ActionRow
        label={row.label}
        testID={row.testID}
        loading={flight.running === key}
        spinnerTestID={`${row.testID}.busy`}
        onPress={() => act(ctx)}
      />
    ),
  };
}

/** The send row: no question, the request at once. */
export function requestRow<R extends object>(
  row: {
    key: 'send';
    label: string;
    when: (record: R) => boolean;
    send: (record: R) => Promise<unknown>;
    /**
     * Unlike a decision, this row shows no toast of its own; both callbacks have to tell the user
     * the outcome.
     */
    onDone: (ctx: MenuContext<R>) => void;
    onFailed: () => void;
  },
  flight: WorkflowFlight,
): MenuEntry<R> {
  return {
    key: row.key,
    label: () => row.label,
    when: row.when,
    dialog: (ctx, shown) => (
      <ActionRow
        label={shown.label}
        testID={shown.testID}
        loading={flight.running === row.key}
        spinnerTestID={`${shown.testID}.busy`}
        onPress={() =>
          void flight.run(row.key, async () => {
            try {
              await row.send(ctx.record);
            } catch {
              // The caller learns that the request failed but not why, as the error is not passed
              // on. The sheet stays open.
              row.onFailed();
              return;
            }
            ctx.setModalVisible(false);
            row.onDone(ctx);
          })
        }
      />
    ),
  };
}

export interface Rejection<R extends object> {
  when: (record: R) => boolean;
  send: (record: R, reason: string) => Promise<unknown>;
  done: string;
  failed: string;
  after: (ctx: MenuContext<R>) => void;
}

/** "Reject": unfolds the reason field under its caption; the field keeps its text after a refusal. */
export function rejectRow<R extends object>(
  rejection: Rejection<R>,
  flight: WorkflowFlight,
  draft: RejectDraft,
): MenuEntry<R> {
  // Shares the flight with the other rows, so a rejection cannot start while an approval runs. The
  // text goes out exactly as typed.
  const submit = (ctx: MenuContext<R>) =>
    flight.run('reject', async () => {
      try {
        await rejection.send(ctx.record, draft.text);
      } catch (failure) {
        // A failure without a response, such as a lost connection, has no body to read:
        // `firstMessage` then gives an empty text, no alert opens, and the red toast alone reports
        // it.
        const reason = firstMessage(failureResponse(failure)?.data, 'reason');
        if (reason) Alerts.alert(reason);
        showToast(rejection.failed, 'danger');
        // The draft is left as it is, so the reason can be corrected and sent again.
        return;
      }
      // Cleared only after a success, so the next rejection starts folded and empty.
      draft.setText('');
      draft.setOpen(false);
      ctx.setModalVisible(false);
      rejection.after(ctx);
      showToast(rejection.done, 'success');
    });
  return {
    key: 'reject',
    label: () => 'Reject',
    when: rejection.when,
    // The row sets the field open rather than toggling it, so a second press does not fold it. It
    // has no spinner, because the submit button shows one.
    dialog: (ctx, row) => (
      <>
        <ActionRow label={row.label} testID={row.testID} onPress={() => draft.setOpen(true)} />
        {draft.open ? (
          <RejectBox
            draft={draft}
            busy={flight.running === 'reject'}
            onSubmit={() => void submit(ctx)}
            testID={row.testID}
          />
        ) : null}
      </>
    ),
  };
}

function RejectBox({
  draft,
  busy,
  onSubmit,
  testID,
}: {
  draft: RejectDraft;
  /**
   * Shows the spinner and announces the button as disabled, but presses still reach `onSubmit`; it
   * is the flight that drops a second one.
   */
  busy: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.reason} testID={`${testID}.area`}>
      <TextInput
        value={draft.text}
        onChangeText={draft.setText}
        placeholder="Enter reason for rejection"
        placeholderTextColor={colors.gray}
        multiline
        style={styles.input}
        testID={`${testID}.reason`}
        accessibilityLabel="Reason for rejection"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
          onPress={() => {
            // Cancel discards the text too, whereas a refused request keeps it.
            draft.setOpen(false);
            draft.setText('');
          }}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reject"
          accessibilityState={{ busy, disabled: busy }}
          style={[styles.button, styles.submit]}
          testID={`${testID}.submit`}
          onPress={onSubmit}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} testID={`${testID}.busy`} />
          ) : (
            <Text style={styles.submitText}>Reject</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Runs the opener's reload when the detail's route holds one. */
export function refreshOpener(params: unknown) {
  // Route params are untyped and may be absent, as when no opener passed a callback, so the value
  // is checked before it is called.
  const { toRefresh } = (params ?? {}) as { toRefresh?: unknown };
  if (typeof toRefresh === 'function') toRefresh();
}

const styles = StyleSheet.create({
  reason: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  input: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    color: theme.textColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 88,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  cancel: { borderWidth: 1, borderColor: theme.brandColor },
  cancelText: { color: theme.brandColor },
  submit: { backgroundColor: colors.red },
  submitText: { color: colors.white },
});
