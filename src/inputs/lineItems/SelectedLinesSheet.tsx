/*
 * Draws the chosen rows of a form as cards in a full-screen sheet, and supplies the labelled
 * number input used inside them. The sheet owns the frame: title, "Remove", total and the total's
 * error. The caller supplies the inputs through `renderFields` and does the removing in
 * `onRemove`. No state is kept here, so a change shows once the caller passes new rows.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components/serverText';
import { colors, theme } from '../../theme';
import { CustomItem } from '../CustomItem';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import { TextInput } from '../TextInput';
import { FullScreenSheet } from './FullScreenSheet';
import { lineTitle } from './lineSelection';

/**
 * Built from the parameter of `lineTitle`, so a row type that cannot be titled is rejected at
 * compile time. `row_key` is optional; without it the card is keyed by its index.
 */
type SheetRow = Parameters<typeof lineTitle>[0] & { row_key?: string };

export interface SelectedLinesSheetProps<R extends SheetRow> {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** "Add More"; shown only while the rows are editable. */
  onAddMore?: () => void;
  /**
   * Governs "Add More" and nothing else here. Inputs drawn by `renderFields` have to apply it
   * themselves.
   */
  editable: boolean;
  rows: R[];
  error: unknown;
  /** The row's total and the server's key for its errors ("amount", "service_amount"). */
  amountField: keyof R & string;
  /**
   * Gets the index as well as the row, so the caller can point at one position in the list.
   */
  onRemove: (row: R, index: number) => void;
  /** The row's own inputs, between its title and its foot; `id` is the row's test prefix. */
  renderFields: (row: R, index: number, id: string) => ReactNode;
  testID: string;
}

/** The full-screen list of chosen line rows: each card its title, inputs, "Remove" and total. */
export function SelectedLinesSheet<R extends SheetRow>(props: SelectedLinesSheetProps<R>) {
  // The back arrow and "Done" both call `onClose`, and so does the phone's back action, because no
  // `onRequestClose` is passed to the sheet. "Done" submits nothing.
  const { visible, title, onClose, onAddMore, editable, rows, error, amountField, testID } = props;
  return (
    <FullScreenSheet
      visible={visible}
      title={title}
      onBack={onClose}
      footer={{ text: 'Done', onPress: onClose }}
      testID={testID}
      headerRight={
        editable && onAddMore ? (
          <Pressable testID={`${testID}.addMore`} accessibilityRole="button" onPress={onAddMore}>
            <Text style={styles.addMore}>Add More</Text>
          </Pressable>
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
          const id = `${testID}.row.${index}`;
          // Errors are looked up by position: with `amountField` "amount", the third card reads
          // the key "amount.2". The rows must therefore keep the order in which the errors were
          // numbered.
          const amountError = fieldError(error, `${amountField}.${index}`);
          return (
            <View key={row.row_key ?? index} style={styles.card} testID={id}>
              <Text style={styles.title}>{lineTitle(row)}</Text>
              {props.renderFields(row, index, id)}
              <View style={styles.foot}>
                <Pressable
                  testID={`${id}.remove`}
                  accessibilityRole="button"
                  onPress={() => props.onRemove(row, index)}
                >
                  <Text style={styles.remove}>Remove </Text>
                </Pressable>
                <Text testID={`${id}.total`}>Total: {serverText(row[amountField])}</Text>
              </View>
              {amountError ? <ErrorMessage error={amountError} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </FullScreenSheet>
  );
}

export interface LineNumberFieldProps {
  label: string;
  mandatory?: boolean;
  /**
   * The field name and row index joined by a dot, such as "quantity.0" for the first row.
   */
  errorKey: string;
  error: unknown;
  placeholder: string;
  editable?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** One number of a line row (quantity, price, discount) in its labelled frame. */
export function LineNumberField(props: LineNumberFieldProps) {
  // The phone keypad is a hint to the device and not a check. The text is handed on unparsed, so
  // the caller must cope with an empty or non-numeric string.
  return (
    <CustomItem
      label={props.label}
      mandatory={props.mandatory}
      errorKey={props.errorKey}
      error={props.error}
    >
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        multiline={false}
        keyboardType="phone-pad"
        placeholder={props.placeholder}
        editable={props.editable}
        value={props.value}
        onChangeText={props.onChangeText}
      />
    </CustomItem>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 40 },
  card: {
    backgroundColor: colors.lightWhite,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  title: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  remove: { color: theme.errorColor, fontSize: 15 },
  addMore: { color: colors.white, fontSize: 16 },
});
