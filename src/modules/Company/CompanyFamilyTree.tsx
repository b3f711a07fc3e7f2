/*
 * Draws the customers tied to one customer as rows of relationship and name, with an "Add" button
 * for users who may edit. The list and the keys come in unchecked, so they are narrowed first and
 * a malformed entry still gives a row. Pressing a name pushes that customer's own detail, while
 * "Add" opens the form with the current ties, the parent and the callback that reloads this
 * customer. Nothing is loaded or saved here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState, serverText } from '../../components';
import { Nomenclature } from '../../config';
import { recordId } from '../../services/recordId';
import { colors, theme } from '../../theme';
import type { RecordKey } from '../../types/routes';
import { cardStyles } from './CompanyOwnerCard';
import { recordsOf } from '../../services/readers';

/** Where the family tab opens the form and a related customer's own detail. */
export interface FamilyNavigation {
  navigate(
    name: 'CompanyFamilyTreeForm',
    params: {
      client_id: RecordKey;
      list: unknown;
      /**
       * Null when the customer has no parent yet.
       */
      parent_id: RecordKey | null;
      toUpdate: () => void;
    },
  ): void;
  /**
   * `push` and not `navigate`, because the family tab itself lives on a 'CompanyDetail': a push
   * stacks another one above it, and going back returns to this customer.
   */
  push(
    name: 'CompanyDetail',
    params: { companyCompetitor: { id: RecordKey } & Record<string, unknown> },
  ): void;
}

// null, not the shared readers' '', for a missing key: the row's parent_id param is null then.
const keyOf = (value: unknown): RecordKey | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The customers tied to this one as parent or child; "Add" ties one more. */
export function CompanyFamilyTree({
  list,
  client_id,
  parent_id,
  navigation,
  toUpdate,
  canAdd,
  testID,
}: {
  list: unknown;
  client_id: unknown;
  parent_id: unknown;
  /**
   * May be undefined; the calls below are optional, so a press then does nothing.
   */
  navigation: FamilyNavigation | undefined;
  toUpdate: () => void;
  /** Adding a tie changes the customer: only with the right to edit customers. */
  canAdd: boolean;
  testID: string;
}) {
  const entries = recordsOf(list);
  // Without a usable key the "Add" button stays hidden even when `canAdd` is true, since the form
  // needs to know which customer it ties to.
  const id = keyOf(client_id);
  return (
    <View testID={testID}>
      {canAdd && id !== null ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() =>
              navigation?.navigate('CompanyFamilyTreeForm', {
                client_id: id,
                list: entries,
                parent_id: keyOf(parent_id),
                toUpdate,
              })
            }
            testID={`${testID}.add`}
          >
            <Text style={styles.addText}>Add</Text>
          </Pressable>
        </View>
      ) : null}
      {entries.length === 0 ? (
        <EmptyState testID={`${testID}.empty`} />
      ) : (
        <>
          <View style={cardStyles.row}>
            <Text numberOfLines={1} style={[styles.caption, styles.relation]}>
              Relationship
            </Text>
            <Text numberOfLines={1} style={styles.caption}>
              {`${Nomenclature.Account} Name`}
            </Text>
          </View>
          {entries.map((entry, index) => {
            // An entry without an account object falls back to an empty one: its relationship is
            // still drawn, and its name cannot be pressed.
            const account =
              entry.account && typeof entry.account === 'object'
                ? (entry.account as Record<string, unknown>)
                : {};
            const accountId = recordId(account.id);
            // Keyed by position, because an entry may lack an account id.
            return (
              <View key={index} style={cardStyles.row} testID={`${testID}.row.${index}`}>
                <Text style={[cardStyles.name, styles.relation]}>
                  {serverText(entry.relationship)}
                </Text>
                <Pressable
                  accessibilityRole="link"
                  disabled={accountId === undefined}
                  onPress={() => {
                    // A row without an id is already disabled; this check also narrows the type,
                    // as the route takes no undefined id. Below, `id` comes after the spread, so
                    // the checked key replaces the raw one.
                    if (accountId !== undefined)
                      navigation?.push('CompanyDetail', {
                        companyCompetitor: { ...account, id: accountId },
                      });
                  }}
                  testID={`${testID}.row.${index}.name`}
                >
                  <Text style={[cardStyles.name, { color: theme.brandColor }]}>
                    {serverText(account.name)}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * `relation` sets the same 35% width on the caption and on each row's first cell, which keeps the
 * two columns lined up.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  add: {
    minHeight: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: theme.brandColor,
  },
  addText: { color: colors.white, fontWeight: '600' },
  caption: { fontSize: 12, color: theme.textColor },
  relation: { width: '35%' },
});
