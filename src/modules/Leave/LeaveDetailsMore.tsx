import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ActionMenu,
  serverText,
  type DetailContext,
  type MenuContext,
  type MenuEntry,
} from '../../components';
import { ActionRow } from '../../components/ActionRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { failureResponse } from '../../services/ApiClient';
import { Alerts, showToast } from '../../services/feedback';
import type { Configs, Permissions } from '../../types/session';
import { colors, theme } from '../../theme';
import { LEAVE_STATUS, type LeaveRecord } from './leaveApi';
import { statusName } from './leaveFields';
import { approveLeave, rejectLeave, type ApprovalAnswer } from './leaveRequests';

type Rec = LeaveRecord;
type Ctx = MenuContext<Rec>;
type Key = 'approve' | 'reject';
const N = Nomenclature;
export const LEAVE_MENU_ID = 'leave.detail.menu';

/** One request at a time from the menu, and which of its rows runs (for the row's spinner). */
export function useOnePress() {
  const flight = useSingleFlight();
  const [key, setKey] = useState<Key | undefined>(undefined);
  const { run: fly, busy } = flight;
  const run = useCallback(
    async (next: Key, task: () => Promise<void>) => {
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
type OnePress = ReturnType<typeof useOnePress>;

/** The typed rejection reason and its messages; kept while the detail is shown. */
interface RejectDraft {
  open: boolean;
  setOpen: (open: boolean) => void;
  text: string;
  setText: (text: string) => void;
  errors: string[];
  setErrors: (errors: string[]) => void;
}

const member = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
const messages = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).map((one) => serverText(one)).filter(Boolean);
const errorMessage = (body: unknown) => serverText(member(member(body, 'error'), 'message'));

/** After a decision: the sheet closes, the detail reloads, the toast, then the opening list. */
function decided(ctx: Ctx, answer: ApprovalAnswer | undefined, fallback: string) {
  ctx.setModalVisible(false);
  ctx.detail.reload();
  showToast(serverText(answer?.message) || fallback, 'success');
  const { toRefresh } = (ctx.params ?? {}) as { toRefresh?: unknown };
  if (typeof toRefresh === 'function') toRefresh();
}

/** Asks, then approves; a refusal with the server's message closes the sheet, any other keeps it. */
export function approve(ctx: Ctx, api_token: string, flight: OnePress) {
  Alerts.alert(
    `Approve ${N.Leave}`,
    `Are you sure, you want to approve this ${N.LeaveSmall} ?`,
    [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void flight.run('approve', async () => {
            try {
              const { data } = await approveLeave(api_token, ctx.record.leave_id);
              decided(ctx, data, `${N.Leave} was approved successfully!`);
            } catch (failure) {
              const text = errorMessage(failureResponse(failure)?.data);
              if (text) {
                showToast(`${text}!`, 'danger');
                ctx.setModalVisible(false);
              } else {
                showToast(`There was some problem approving ${N.LeaveSmall}!`, 'danger');
              }
            }
          }),
      },
    ],
    { cancelable: true },
  );
}

/** Sends the typed reason; the server's messages go under the input, in an alert and a toast. */
export function reject(ctx: Ctx, api_token: string, flight: OnePress, draft: RejectDraft) {
  return flight.run('reject', async () => {
    try {
      const { data } = await rejectLeave(api_token, ctx.record.leave_id, draft.text);
      draft.setErrors([]);
      draft.setText('');
      draft.setOpen(false);
      decided(ctx, data, `${N.Leave} was rejected!`);
    } catch (failure) {
      const body = failureResponse(failure)?.data;
      draft.setErrors(messages(member(body, 'reject_reason')));
      const reason = messages(member(body, 'reason'))[0];
      if (reason) Alerts.alert(reason);
      const text = errorMessage(body);
      if (text) {
        showToast(`${text}!`, 'danger');
        ctx.setModalVisible(false);
      } else {
        showToast(`There was some problem rejecting ${N.LeaveSmall}!`, 'danger');
      }
    }
  });
}

function RejectBox({
  ctx,
  api_token,
  flight,
  draft,
  testID,
}: {
  ctx: Ctx;
  api_token: string;
  flight: OnePress;
  draft: RejectDraft;
  testID: string;
}) {
  const busy = flight.running === 'reject';
  return (
    <View style={styles.reason} testID={`${testID}.area`}>
      <TextInput
        value={draft.text}
        onChangeText={draft.setText}
        placeholder="Enter reason for rejection"
        placeholderTextColor={colors.gray}
        multiline
        style={[styles.input, draft.errors.length ? styles.inputError : null]}
        testID={`${testID}.reason`}
        accessibilityLabel="Reason for rejection"
      />
      {draft.errors.map((text, at) => (
        <Text key={`${at}.${text}`} style={styles.error} testID={`${testID}.error`}>
          {text}
        </Text>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
          onPress={() => {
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
          onPress={() => void reject(ctx, api_token, flight, draft)}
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

const pending = (record: Rec) => statusName(record) === LEAVE_STATUS.pending;

/** The approver's rows, in order; both wait on a pending request. */
export function leaveMenu(
  api_token: string,
  flight: OnePress,
  draft: RejectDraft,
): MenuEntry<Rec>[] {
  return [
    {
      key: 'approve',
      label: () => 'Approve',
      when: pending,
      dialog: (ctx, row) => (
        <ActionRow
          label={row.label}
          testID={row.testID}
          loading={flight.running === 'approve'}
          spinnerTestID={`${row.testID}.busy`}
          onPress={() => approve(ctx, api_token, flight)}
        />
      ),
    },
    {
      key: 'reject',
      label: () => 'Reject',
      when: pending,
      dialog: (ctx, row) => (
        <>
          <ActionRow label={row.label} testID={row.testID} onPress={() => draft.setOpen(true)} />
          {draft.open ? (
            <RejectBox
              ctx={ctx}
              api_token={api_token}
              flight={flight}
              draft={draft}
              testID={row.testID}
            />
          ) : null}
        </>
      ),
    },
  ];
}

export interface LeaveDetailsMoreProps {
  detail: DetailContext<Rec>;
  params: unknown;
  permissions: Permissions | undefined;
  configs: Configs;
  api_token: string;
  navigation?: { goBack?: () => void };
}

/**
 * The approver's menu in the detail header. The typed reason and the running request live here,
 * not in the sheet, so closing and reopening the sheet keeps both.
 */
export function LeaveDetailsMore({ api_token, ...menu }: LeaveDetailsMoreProps) {
  const flight = useOnePress();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const draft: RejectDraft = { open, setOpen, text, setText, errors, setErrors };
  return (
    <ActionMenu<Rec> testID={LEAVE_MENU_ID} table={leaveMenu(api_token, flight, draft)} {...menu} />
  );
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
  inputError: { borderColor: colors.red },
  error: { fontSize: 12, color: colors.red },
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
  submit: { backgroundColor: theme.brandColor },
  submitText: { color: colors.white },
});
