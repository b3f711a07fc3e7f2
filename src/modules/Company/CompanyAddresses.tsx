/*
 * Lists a customer's addresses as plain rows, or the empty state when the value holds no records.
 * Each text has its own fallback, so a partly filled address still gets a row.
 */
import { Text, View } from 'react-native';

import { EmptyState, serverText } from '../../components';
import { cardStyles } from './CompanyOwnerCard';
import { recordsOf } from '../../services/readers';

/** The customer's other addresses; no taps. */
export function CompanyAddresses({ list, testID }: { list: unknown; testID: string }) {
  const rows = recordsOf(list);
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  // Without a usable id the row key falls back to the index. The second line prefers the primary
  // area, then the address, then a fixed text.
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View
          key={`key_${serverText(row.id) || index}`}
          style={cardStyles.row}
          testID={`${testID}.row.${index}`}
        >
          <View style={cardStyles.texts}>
            <Text style={cardStyles.name}>{serverText(row.address_name, 'No Address Name')}</Text>
            <Text style={cardStyles.note}>
              {`${serverText(row.primary_area) || serverText(row.address) || 'No Address'} `}
            </Text>
          </View>
          <Text style={cardStyles.note}>{serverText(row.primary_postal_code, '--')}</Text>
        </View>
      ))}
    </View>
  );
}
