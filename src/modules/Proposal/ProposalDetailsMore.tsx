import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { More } from '../../components';
import { ActionRow } from '../../components/ActionRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { failureResponse } from '../../services/ApiClient';
import { Alerts, Toast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { proposalFormParams, proposalMenu, type ProposalMenuKey } from './proposalMenu';
import type { ProposalRecord } from './proposalApi';
import { approveProposal, rejectProposal } from './proposalRequests';

export interface ProposalMenuNavigation {
  goBack?(): void;
  navigate?(
    route: 'ReviseProposal' | 'EditProposal',
    params: { proposal: Record<string, unknown>; toUpdate: () => void },
  ): void;
}

interface ProposalDetailsMoreProps {
  navigation?: ProposalMenuNavigation;
  api_token: string;
  /** The loaded proposal. */
  data: ProposalRecord;
  /** Reloads the detail. */
  toUpdate: () => void;
  /** `proposal.detail.menu`: the button; rows are `<testID>.<key>`. */
  testID?: string;
}

/** The first message a refusal carries for `reason`, if it is a field-errors answer. */
function reasonMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const reason = (body as Record<string, unknown>).reason;
  const first = Array.isArray(reason) ? reason[0] : reason;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/**
 * The proposal's action menu: revise, edit, approve and reject, as the record's own flags allow.
 * Its state (the typed reason above all) lives while the detail is shown, so closing and
 * reopening the sheet keeps what was typed.
 */
export function ProposalDetailsMore({
  navigation,
  api_token,
  data,
  toUpdate,
  testID = 'proposal.detail.menu',
}: ProposalDetailsMoreProps) {
  // One flight for both: an approval and a rejection of the same proposal never run together.
  const flight = useSingleFlight();
  const [sending, setSending] = useState<'approve' | 'reject' | undefined>(undefined);
  const approveLoading = flight.busy && sending === 'approve';
  const rejectLoading = flight.busy && sending === 'reject';
  const [showReason, setShowReason] = useState(false);
  const [rejectedReason, setRejectedReason] = useState('');
  // Answers that come after the user left move no screen and set no state.
  const here = useRef(true);
  useEffect(() => {
    here.current = true;
    return () => {
      here.current = false;
    };
  }, []);

  const approve = (close: () => void) => {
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
            approveProposal(api_token, data.proposal_id).then(
              () => {
                flight.release();
                if (!here.current) return;
                setRejectedReason('');
                setShowReason(false);
                close();
                navigation?.goBack?.();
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

  const reject = (close: () => void) => {
    if (!flight.claim()) return;
    setSending('reject');
    rejectProposal(api_token, data.proposal_id, rejectedReason).then(
      () => {
        flight.release();
        if (!here.current) return;
        setRejectedReason('');
        setShowReason(false);
        close();
        toUpdate();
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

  const openForm = (key: ProposalMenuKey, close: () => void) => {
    close();
    const route = key === 'revise' ? 'ReviseProposal' : 'EditProposal';
    navigation?.navigate?.(route, {
      proposal: proposalFormParams(data, key === 'revise' ? 'revise' : 'edit'),
      toUpdate,
    });
  };

  return (
    <More testID={testID}>
      {({ setModalVisible }) => {
        const close = () => setModalVisible(false);
        return proposalMenu
          .filter((entry) => entry.when(data))
          .map((entry) => {
            const id = `${testID}.${entry.key}`;
            const label = entry.label();
            if (entry.key === 'approve') {
              return (
                <ActionRow
                  key={entry.key}
                  label={label}
                  testID={id}
                  loading={approveLoading}
                  spinnerTestID={`${id}.busy`}
                  onPress={() => approve(close)}
                />
              );
            }
            if (entry.key === 'reject') {
              return (
                <View key={entry.key}>
                  <ActionRow label={label} testID={id} onPress={() => setShowReason(true)} />
                  {showReason ? (
                    <View style={styles.reason} testID={`${id}.area`}>
                      <TextInput
                        value={rejectedReason}
                        onChangeText={setRejectedReason}
                        placeholder="Enter reason for rejection"
                        placeholderTextColor={colors.gray}
                        multiline
                        style={styles.input}
                        testID={`${id}.reason`}
                        accessibilityLabel="Reason for rejection"
                      />
                      <View style={styles.buttons}>
                        <Pressable
                          accessibilityRole="button"
                          style={[styles.button, styles.cancel]}
                          testID={`${id}.cancel`}
                          onPress={() => {
                            setShowReason(false);
                            setRejectedReason('');
                          }}
                        >
                          <Text style={styles.cancelText}>Cancel</Text>
                        </Pressable>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="Reject"
                          accessibilityState={{ busy: rejectLoading, disabled: rejectLoading }}
                          disabled={rejectLoading}
                          style={[styles.button, styles.submit]}
                          testID={`${id}.submit`}
                          onPress={() => reject(close)}
                        >
                          {rejectLoading ? (
                            <ActivityIndicator
                              size="small"
                              color={colors.white}
                              testID={`${id}.busy`}
                            />
                          ) : (
                            <Text style={styles.submitText}>Reject</Text>
                          )}
                        </Pressable>
                      </View>
                    </View>
                  ) : null}
                </View>
              );
            }
            return (
              <ActionRow
                key={entry.key}
                label={label}
                testID={id}
                onPress={() => openForm(entry.key, close)}
              />
            );
          });
      }}
    </More>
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
