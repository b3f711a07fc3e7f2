/*
 * Draws one row for each record found under `viewing_rights` of the data it is given, with name
 * and designation on the left and the right held at the other end. The sheet below is exported
 * because CompanySocialCard builds its rows from the same `row` and `name` styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components';
import { colors, theme } from '../../theme';
import { member, recordsOf } from '../../services/readers';

/** The users who hold rights on the customer, with their right; no taps. */
export function CompanyOwnerCard({ data, testID }: { data: unknown; testID: string }) {
  // The property is read only after the object test, so null, a text or a missing record goes on
  // as undefined instead of throwing.
  const list = recordsOf(
    data && typeof data === 'object'
      ? (data as { viewing_rights?: unknown }).viewing_rights
      : undefined,
  );
  return (
    <View testID={testID}>
      {list.map((row, index) => (
        <View
          key={`${serverText(row.user_id)}${index}`}
          style={styles.row}
          testID={`${testID}.row.${index}`}
        >
          <View style={styles.texts}>
            <Text style={styles.name}>{serverText(row.name, 'No Name Specified')}</Text>
            <Text style={styles.note}>
              {serverText(member(row, 'designation', 'name'), 'Designation not specified')}
            </Text>
          </View>
          <Text style={styles.note}>{serverText(row.right, 'Right not specified')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Changing `row` or `name` here changes the social handle card too.
 */
export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, color: colors.black },
  note: { fontSize: 12, color: theme.textColor },
});
const styles = cardStyles;
