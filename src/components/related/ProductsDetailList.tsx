/*
 * Draws an array of line rows as cards inside one container, or an empty state when there is
 * nothing to draw. Each row becomes an accordion header made of label and value lines, and the
 * accordion's content is null for each row, so the header carries everything a card shows. The
 * component keeps no state of its own, and the ids of its parts are built from `testID`.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '../serverText';
import { commonStyles } from '../commonStyles';
import { CustomAccordion } from '../CustomAccordion';
import { EmptyState } from '../EmptyState';
import { CardLine, cardStyles } from './InstallationProductsList';
import type { ProductLineRow } from './relatedApi';

interface ProductsDetailListProps {
  list: readonly ProductLineRow[] | null | undefined;
  /** The label of each card's first line. */
  type?: string;
  testID?: string;
}

/** The product and service lines of an opportunity, as container cards. */
export function ProductsDetailList({
  list,
  type = 'Product',
  testID = 'related.lines',
}: ProductsDetailListProps) {
  // Null, undefined and any value that is not an array count as no lines, so they end in the empty
  // state.
  const lines = Array.isArray(list) ? list : [];
  return (
    <View style={commonStyles.infoContainer} testID={testID}>
      {lines.length === 0 ? (
        <EmptyState testID={`${testID}.empty`} />
      ) : (
        <CustomAccordion<ProductLineRow>
          testID={`${testID}.card`}
          scrollEnabled={false}
          dataArray={lines}
          itemStyle={styles.card}
          renderHeader={(line) => (
            <View>
              <CardLine label={type} value={line.display_name} />
              <CardLine label="Container Type" value={line.unit?.name} />
              <CardLine label="TEU" value={line.unit?.teu} />
              <CardLine label="No of container" value={serverText(line.quantity)} />
            </View>
          )}
          renderContent={() => null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ card: cardStyles.card });
