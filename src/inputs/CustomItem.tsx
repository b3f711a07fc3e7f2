import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '../theme';
import { ErrorMessage } from './ErrorMessage';
import { fieldError } from './fieldError';
import { commonStyles } from '../components/commonStyles';

export interface CustomItemProps {
  label?: string;
  mandatory?: boolean;
  /** The field's name; its error key unless `errorKey` is given. */
  name?: string;
  /** Error key in place of `name`, such as "quantity.0" for a list member. */
  errorKey?: string;
  /** The form's field-error map, or false. */
  error?: unknown;
  /** A white underline unless an error shows. */
  noBorder?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Labelled field frame: label with its mandatory mark, the field, and the server's error. */
export function CustomItem({
  label,
  mandatory,
  name,
  errorKey,
  error,
  noBorder,
  itemStyle,
  testID,
  children,
}: CustomItemProps) {
  const key = errorKey ?? name;
  const messages = fieldError(error, key);
  const underline = messages ? theme.errorColor : noBorder ? colors.white : theme.labelColor;
  return (
    <View
      style={[commonStyles.itemStyle, styles.item, { borderBottomColor: underline }, itemStyle]}
      testID={testID ?? (key ? `field-${key}` : undefined)}
    >
      {label ? (
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={commonStyles.mandatory}>*</Text> : null}
        </Text>
      ) : null}
      {children}
      {messages ? (
        <ErrorMessage
          error={messages}
          testID={testID ? `${testID}.error` : key ? `field-error-${key}` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, paddingBottom: 4 },
  label: { fontSize: 15, color: theme.textColor },
});
