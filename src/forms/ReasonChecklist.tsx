import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionPage } from '../components/ActionPage';
import { ActionRow } from '../components/ActionRow';
import { serverText } from '../components/serverText';
import { useSingleFlight } from '../components/useSingleFlight';
import { TextInput } from '../inputs/TextInput';
import { Alerts } from '../services/feedback';
import { colors, theme } from '../theme';
import { toggleReason, useReasons } from './reasons';

/** What the caller's handler receives of a checklist dialog. */
export interface ReasonValues {
  reasons: readonly Record<string, unknown>[];
  /** The ticked keys, in ticking order. */
  selectedReason: unknown[];
  otherReason: string;
  loading: boolean;
  modalState: boolean;
}

/** Ends the row's busy mark: `loading` becomes the flag given, false when none is. */
export type LoadingState = (loading?: boolean) => void;

export interface ReasonChecklistProps {
  /** The reasons path. */
  url: string;
  api_token: string;
  /** Row field that keys a ticked reason. */
  uniqueKey?: string;
  /** Row field shown as the reason's text. */
  displayName: string;
  /** The row's text in the action sheet. */
  label: string;
  submitReason: (values: ReasonValues, loadingState: LoadingState) => void;
  /** The page's header button. */
  submitButtonName: string;
  /** Title of the alert when nothing is ticked or typed. */
  errorMessage?: string;
  /** The row's id; its page is `<testID>.page`. */
  testID: string;
}

/** An action-sheet row that opens a checklist of reasons with a free other-reason text. */
export function ReasonChecklist({
  url,
  api_token,
  uniqueKey = 'id',
  displayName,
  label,
  submitReason,
  submitButtonName,
  errorMessage = 'Please select a reason',
  testID,
}: ReasonChecklistProps) {
  const reasons = useReasons(url, api_token);
  const [selectedReason, setSelectedReason] = useState<unknown[]>([]);
  const [otherReason, setOtherReason] = useState('');
  const [modalState, setModalState] = useState(false);
  // A second tap of the header button before the page closes sends nothing.
  const flight = useSingleFlight();

  const loadingState: LoadingState = (flag = false) => {
    if (flag) flight.claim();
    else flight.release();
  };

  const submit = () => {
    if (flight.running()) return;
    if (selectedReason.length === 0 && otherReason === '') {
      Alerts.alert(errorMessage, '', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    flight.claim();
    setModalState(false);
    submitReason(
      { reasons, selectedReason, otherReason, loading: true, modalState: false },
      loadingState,
    );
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
        actionText={submitButtonName}
        onAction={submit}
        testID={page}
      >
        {reasons.map((row, index) => {
          const key = row[uniqueKey];
          const rowKey = `key_${serverText(key, String(index))}`;
          if (row.type !== 'checkbox') {
            return (
              <View key={rowKey} style={styles.other}>
                <TextInput
                  testID={`${page}.other.${index}`}
                  accessibilityLabel="Other Reason"
                  placeholder="Other Reason"
                  value={otherReason}
                  onChangeText={setOtherReason}
                />
              </View>
            );
          }
          const text = serverText(row[displayName]);
          const checked = selectedReason.includes(key);
          return (
            <Pressable
              key={rowKey}
              testID={`${page}.reason.${serverText(key, String(index))}`}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              accessibilityState={{ checked }}
              style={styles.reason}
              onPress={() => setSelectedReason((current) => toggleReason(current, key))}
            >
              <Text style={styles.text}>{text}</Text>
              <Ionicons
                name={checked ? 'checkmark-circle' : 'ellipse-outline'}
                size={24}
                color={checked ? theme.brandColor : colors.lightGray}
              />
            </Pressable>
          );
        })}
      </ActionPage>
    </>
  );
}

const styles = StyleSheet.create({
  reason: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  text: { flex: 1, fontSize: 15, color: theme.textColor, paddingRight: 12 },
  other: { paddingHorizontal: 16 },
});
