/*
 * Shows the chosen unit as a field and opens a full-screen list to change it. The choice itself
 * belongs to the caller: picking or clearing calls back and closes the list, and the field shows
 * the result once `value` comes in anew. The only state kept here is whether the list is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnitOption } from '../../containers/lineItems/lineItemApi';
import { colors, theme } from '../../theme';
import { FullScreenSheet } from './FullScreenSheet';

export interface UnitPickerProps {
  /** The list's title and the field's spoken name. */
  label: string;
  units: readonly UnitOption[];
  /** The chosen unit's id. */
  value: string | number | undefined;
  /** Shown while the list has no row of that id (a stored line's unit name). */
  fallbackText?: string;
  placeholder?: string;
  /**
   * False stops the list from opening, and with it both picking and clearing, since "Clear" sits
   * in the list's header.
   */
  editable?: boolean;
  /**
   * Receives the whole unit, so the caller can store its name along with its id.
   */
  onPick: (unit: UnitOption) => void;
  /**
   * The caller must set `value` to undefined for the placeholder to come back.
   */
  onClear: () => void;
  testID: string;
}

/**
 * A single choice over a list the row view loaded once for all its rows: the chosen name, and a
 * full-screen list with "Clear" and a tick on the chosen row.
 */
export function UnitPicker({
  label,
  units,
  value,
  fallbackText,
  placeholder = 'Select',
  editable = true,
  onPick,
  onClear,
  testID,
}: UnitPickerProps) {
  const [open, setOpen] = useState(false);
  // Ids are compared as text, so a stored "5" finds the unit with id 5. The check for undefined
  // keeps an unset value from matching a unit.
  const chosen = units.find((unit) => value !== undefined && String(unit.id) === String(value));
  // With value 7 and no unit 7 in the list, `fallbackText` is shown. With no value it is ignored,
  // so a name left over from an earlier choice does not hide the placeholder.
  const text = chosen?.name ?? (value !== undefined ? fallbackText : undefined);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        style={styles.field}
        onPress={() => editable && setOpen(true)}
      >
        <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>
        <Ionicons name="chevron-down" size={18} color={theme.textColor} />
      </Pressable>
      <FullScreenSheet
        visible={open}
        title={label || 'Select One'}
        onBack={() => setOpen(false)}
        testID={`${testID}.list`}
        headerRight={
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => {
              // "Clear" closes the list as a pick does, so there is no separate step to confirm.
              onClear();
              setOpen(false);
            }}
          >
            <Text style={styles.clear}>Clear</Text>
          </Pressable>
        }
      >
        <FlatList
          data={units}
          keyExtractor={(unit) => String(unit.id)}
          ListEmptyComponent={<Text style={styles.empty}>No Data</Text>}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.option.${item.id}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                onPick(item);
                setOpen(false);
              }}
            >
              <Text style={styles.optionText}>{item.name}</Text>
              {chosen?.id === item.id ? (
                <Ionicons name="checkmark" size={20} color={theme.brandColor} />
              ) : null}
            </Pressable>
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
        />
      </FullScreenSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  value: { fontSize: 15, color: colors.black },
  placeholder: { fontSize: 15, color: colors.lightGray },
  clear: { color: colors.white, fontSize: 16 },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  optionText: { fontSize: 15, color: colors.black },
  separator: { height: 1, backgroundColor: colors.lighterGray },
  empty: { padding: 15, textAlign: 'center', color: theme.textColor },
});
