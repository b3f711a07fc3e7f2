import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import {
  DatePickerModal,
  TimePickerModal,
  en,
  registerTranslation,
} from 'react-native-paper-dates';

import { colors } from '../theme';
import {
  formatDateText,
  formatTimeText,
  parseDateText,
  pickerStart,
  type DateTimeMode,
} from './dateTimeText';

registerTranslation('en', en);

export interface DateTimePickerInputProps {
  name: string;
  /** The form's text: "dd-MM-yyyy", "HH:mm" or "hh:mm AM". */
  value?: string | null;
  /** Called with `name` and the new text once per confirmed pick. */
  onChangeText?: (name: string, text: string) => void;
  mode?: DateTimeMode;
  /** Time mode: write and read 24-hour text. */
  is24Hour?: boolean;
  /** Time mode without `is24Hour`: read the value as 24-hour text. */
  isAddCall?: boolean;
  /** Earliest day offered, as "dd-MM-yyyy". */
  minimumDate?: string | null;
  editable?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A date or time field over the paper date and time pickers. The value lives in the form: the
 * field shows a pick only once the form hands it back.
 */
export function DateTimePickerInput({
  name,
  value,
  onChangeText,
  mode = 'date',
  is24Hour = false,
  isAddCall = false,
  minimumDate,
  editable = true,
  placeholder = 'Select',
  style,
  testID,
}: DateTimePickerInputProps) {
  const [open, setOpen] = useState(false);
  const text = value ?? '';
  const id = testID ?? `datetime-${name}`;
  const close = () => setOpen(false);

  const start = open ? pickerStart(text, mode, { is24Hour, isAddCall }) : undefined;
  const earliest = parseDateText(minimumDate);

  return (
    <>
      <Pressable
        testID={id}
        accessibilityRole="button"
        disabled={!editable}
        onPress={() => editable && setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, text === '' && styles.placeholder]}>
          {text === '' ? placeholder : text}
        </Text>
      </Pressable>
      {open && start && mode === 'date' ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible
          date={start}
          validRange={earliest ? { startDate: earliest } : undefined}
          onDismiss={close}
          onConfirm={({ date }) => {
            close();
            if (date) onChangeText?.(name, formatDateText(date));
          }}
        />
      ) : null}
      {open && start && mode === 'time' ? (
        <TimePickerModal
          locale="en"
          visible
          hours={start.getHours()}
          minutes={start.getMinutes()}
          use24HourClock={false}
          onDismiss={close}
          onConfirm={({ hours, minutes }) => {
            close();
            onChangeText?.(name, formatTimeText({ hours, minutes }, { is24Hour }));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingLeft: 5, alignSelf: 'stretch', paddingVertical: 8 },
  text: { fontSize: 16, color: colors.black },
  placeholder: { color: '#d3d3d3' },
});
