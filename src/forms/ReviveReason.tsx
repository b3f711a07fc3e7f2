/*
 * Shows an action-sheet row that opens a page with one text field, and hands the typed reason to
 * the caller. The single-flight guard spans both parts: it is claimed on submit, marks the row
 * busy, and is released only when the caller runs the callback it was given. The typed text is not
 * cleared on closing or submitting, so reopening the page from the same mounted row shows it
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionPage } from '../components/ActionPage';
import { ActionRow } from '../components/ActionRow';
import { useSingleFlight } from '../components/useSingleFlight';
import { TextInput } from '../inputs/TextInput';
import { Alerts } from '../services/feedback';

export interface ReviveValues {
  reviveReason: string;
  loading: boolean;
  modalState: boolean;
}

export interface ReviveReasonProps {
  /** The row's text in the action sheet. */
  label: string;
  /** The caller's handler; `loadingState` ends the row's busy mark. */
  submitReason: (values: ReviveValues, loadingState: () => void) => void;
  /** The row's id; default "record.revive". */
  testID?: string;
}

/** The action-sheet row that revives a lost record, with one reason text. */
export function ReviveReason({ label, submitReason, testID = 'record.revive' }: ReviveReasonProps) {
  const [reviveReason, setReviveReason] = useState('');
  const [modalState, setModalState] = useState(false);
  const flight = useSingleFlight();
  const loadingState = flight.release;

  const submit = () => {
    // A submit that is still running makes this one a no-op, so the handler is not called twice
    // for one revival.
    if (flight.running()) return;
    // Blanks alone count as a reason.
    if (reviveReason === '') {
      // The page stays open behind the alert, and the guard is not yet claimed, so the user can
      // type a reason and submit again.
      Alerts.alert('Please provide reason', '', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Claimed before the handler runs: a handler that calls `loadingState` at once then releases a
    // claim that exists. In the other order the row would stay busy.
    flight.claim();
    setModalState(false);
    submitReason({ reviveReason, loading: true, modalState: false }, loadingState);
  };

  const page = `${testID}.page`;
  return (
    <>
      <ActionRow
        label={label}
        loading={flight.busy}
        testID={testID}
        onPress={() => {
          if (!flight.running()) setModalState(true);
        }}
      />
      <ActionPage
        visible={modalState}
        onClose={() => setModalState(false)}
        actionText="Revive"
        onAction={submit}
        testID={page}
      >
        <View style={styles.field}>
          <TextInput
            testID={`${page}.reason`}
            accessibilityLabel="Revive Reason"
            placeholder="Revive Reason"
            value={reviveReason}
            onChangeText={setReviveReason}
          />
        </View>
      </ActionPage>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
});
