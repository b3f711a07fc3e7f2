import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MenuContext, MenuEntry } from '../../components';
import { ActionRow } from '../../components/ActionRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { editEntry } from '../../forms/menuEntries';
import { failureResponse } from '../../services/ApiClient';
import { Alerts, Toast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import type { ProposalRecord } from './proposalApi';
import { proposalActionShown, proposalFormParams } from './proposalMenu';
import { approveProposal, rejectProposal } from './proposalRequests';

type Ctx = MenuContext<ProposalRecord>;

/** The first message a refusal carries for `reason`, if it is a field-errors answer. */
function reasonMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const reason = (body as Record<string, unknown>).reason;
  const first = Array.isArray(reason) ? reason[0] : reason;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/**
 * The approval and rejection of the shown proposal. The detail screen holds it, not the sheet,
 * so the typed reason and a running request survive the sheet closing and opening again.
 */
export function useProposalDecision(api_token: string) {
  // One flight for both: an approval and a rejection of the same proposal never run together.
  const flight = useSingleFlight();
  const [sending, setSending] = useState<'approve' | 'reject' | undefined>(undefined);
  const [reasonShown, setReasonShown] = useState(false);
  const [reason, setReason] = useState('');
  // Answers that come after the user left set no state.
  const here = useRef(true);
  useEffect(() => {
    here.current = true;
    return () => {
      here.current = false;
    };
  }, []);

  const dropReason = () => {
    setReasonShown(false);
    setReason('');
  };

  const approve = (ctx: Ctx) => {
    if (flight.running()) return;
    Alerts.alert(
      `Approve ${Nomenclature.Proposal}`,
      `Are you sure, you want to approve this ${Nomenclature.Proposal}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            if (!flight.claim()) return;
            setSending('approve');
            approveProposal(api_token, ctx.record.proposal_id).then(
              () => {
                flight.release();
                if (!here.current) return;
                dropReason();
                ctx.setModalVisible(false);
                ctx.leave();
                Toast.show({
                  text: `${Nomenclature.Proposal} was approved successfully!`,
                  type: 'success',
                  buttonText: 'Okay',
                });
              },
              () => {
                flight.release();
                if (!here.current) return;
                Toast.show({
                  text: 'There was some problem approving proposal!',
                  type: 'danger',
                  buttonText: 'Okay',
                });
              },
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const reject = (ctx: Ctx) => {
    if (!flight.claim()) return;
    setSending('reject');
    rejectProposal(api_token, ctx.record.proposal_id, reason).then(
      () => {
        flight.release();
        if (!here.current) return;
        dropReason();
        ctx.setModalVisible(false);
        ctx.detail.reload();
        Toast.show({
          text: `${Nomenclature.Proposal} was rejected!`,
          type: 'success',
          buttonText: 'Okay',
        });
      },
      (failure: unknown) => {
        flight.release();
        if (!here.current) return;
        const message = reasonMessage(failureResponse(failure)?.data);
        if (message) Alerts.alert(message);
        Toast.show({
          text: 'There was some problem rejecting proposal!',
          type: 'danger',
          buttonText: 'Okay',
        });
      },
    );
  };

  return {
    approving: flight.busy && sending === 'approve',
    rejecting: flight.busy && sending === 'reject',
    reasonShown,
    showReason: () => setReasonShown(true),
    reason,
    setReason,
    dropReason,
    approve,
    reject,
  };
}

export type ProposalDecision = ReturnType<typeof useProposalDecision>;

/** The reason box under the Reject row: the typed reason, Cancel and Reject. */
function RejectBox({
  ctx,
  decision,
  testID,
}: {
  ctx: Ctx;
  decision: ProposalDecision;
  testID: string;
}) {
  const busy = decision.rejecting;
  return (
    <View style={styles.reason} testID={`${testID}.area`}>
      <TextInput
        value={decision.reason}
        onChangeText={decision.setReason}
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
          onPress={decision.dropReason}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reject"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          style={[styles.button, styles.submit]}
          testID={`${testID}.submit`}
          onPress={() => decision.reject(ctx)}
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

/**
 * The proposal's action menu: revise and edit open the form with the record; approve and reject
 * decide a waiting proposal, as the record's own flags allow.
 */
export function proposalMenu(decision: ProposalDecision): MenuEntry<ProposalRecord>[] {
  return [
    editEntry<ProposalRecord>({
      key: 'revise',
      label: () => `Revise ${Nomenclature.Proposal}`,
      when: proposalActionShown.revise,
      open: (go, record, reload) =>
        go('ReviseProposal', { proposal: proposalFormParams(record, 'revise'), toUpdate: reload }),
    }),
    editEntry<ProposalRecord>({
      label: () => `Edit ${Nomenclature.Proposal}`,
      when: proposalActionShown.edit,
      open: (go, record, reload) =>
        go('EditProposal', { proposal: proposalFormParams(record, 'edit'), toUpdate: reload }),
    }),
    {
      key: 'approve',
      label: () => 'Approve',
      when: proposalActionShown.decide,
      dialog: (ctx, row) => (
        <ActionRow
          label={row.label}
          testID={row.testID}
          loading={decision.approving}
          spinnerTestID={`${row.testID}.busy`}
          onPress={() => decision.approve(ctx)}
        />
      ),
    },
    {
      key: 'reject',
      label: () => 'Reject',
      when: proposalActionShown.decide,
      dialog: (ctx, row) => (
        <>
          <ActionRow label={row.label} testID={row.testID} onPress={decision.showReason} />
          {decision.reasonShown ? (
            <RejectBox ctx={ctx} decision={decision} testID={row.testID} />
          ) : null}
        </>
      ),
    },
  ];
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
  submit: { backgroundColor: theme.brandColor },
  submitText: { color: colors.white },
});
