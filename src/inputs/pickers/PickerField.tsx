import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../../components/commonStyles';
import { colors } from '../../theme';
import { pickerStyles } from './PickerModal';

interface PickerFieldProps {
  label?: string;
  mandatory?: boolean;
  loading: boolean;
  /** The shown text; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /** The text is a colour, drawn as a swatch. */
  swatch?: boolean;
  onOpen: () => void;
  editable?: boolean;
  testID: string;
}

/** The field of a picker: label row with its arrow (a spinner while loading), then the choice. */
export function PickerField({
  label,
  mandatory,
  loading,
  text,
  placeholder,
  swatch,
  onOpen,
  editable = true,
  testID,
}: PickerFieldProps) {
  const open = () => {
    if (editable) onOpen();
  };
  const shown = text === '' ? placeholder : text;
  // One button for the whole field, so the label, the arrow and the choice are a single target
  // of a good size, and its spoken name carries the choice.
  return (
    <Pressable
      testID={`${testID}.field`}
      accessibilityRole="button"
      accessibilityLabel={[label, shown].filter(Boolean).join(': ')}
      disabled={!editable}
      onPress={open}
    >
      <View testID={`${testID}.label`} style={styles.labelRow}>
        <Text style={styles.label}>
          {label ?? ''}
          {label && mandatory ? <Text style={commonStyles.mandatory}>*</Text> : null}
        </Text>
        <View testID={`${testID}.open`} style={styles.arrow}>
          {loading ? (
            <ActivityIndicator testID={`${testID}.loading`} size="small" color={colors.black} />
          ) : (
            <Ionicons name="chevron-down" size={20} color={colors.black} />
          )}
        </View>
      </View>
      <View testID={`${testID}.value`}>
        {text !== '' && swatch ? (
          <View
            testID={`${testID}.swatch`}
            style={[pickerStyles.swatch, { backgroundColor: text }]}
          />
        ) : (
          <Text
            numberOfLines={1}
            style={[styles.value, text === '' && styles.placeholder]}
            testID={`${testID}.text`}
          >
            {shown}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
  },
  label: { flex: 1, fontSize: 16, color: colors.black },
  arrow: { minWidth: 20, alignItems: 'center' },
  value: { fontSize: 15, color: colors.black, paddingVertical: 6 },
  placeholder: { color: colors.lightGray },
});
