import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/**
 * The form styles the field kit draws with, by the names of the common style sheet, so that they
 * can be taken from it unchanged once it is shared.
 */
export const fieldStyles = StyleSheet.create({
  mandatory: { color: colors.red, fontSize: 13 },
  itemStyle: { marginTop: 10, alignSelf: 'stretch' },
  input: { fontSize: 15, marginTop: 15 },
});
