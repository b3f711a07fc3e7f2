import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { layoutStyles } from './layoutStyles';

export interface TagItem {
  id?: number | string;
  name: string;
  color?: { hash?: string | null } | null;
}

/** The tag chips of a record, each on its own colour. */
export function Tags({ tags_list }: { tags_list?: readonly TagItem[] | null }) {
  if (!tags_list || tags_list.length === 0) {
    return <Text style={layoutStyles.infoValue}>Tag not specified</Text>;
  }
  return (
    <View style={layoutStyles.tagContainer}>
      {tags_list.map((tag, index) => {
        const hash = tag.color?.hash;
        const chip = [layoutStyles.tag, hash ? { backgroundColor: hash } : styles.bare];
        // iOS draws a rounded background only on a view, so the chip is a view there.
        return Platform.OS === 'ios' ? (
          <View key={tag.id ?? index} style={chip} testID="tag-chip">
            <Text style={hash ? styles.onColour : undefined}>{tag.name}</Text>
          </View>
        ) : (
          <Text
            key={tag.id ?? index}
            style={[chip, hash ? styles.onColour : undefined]}
            testID="tag-chip"
          >
            {tag.name}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent' },
  onColour: { color: colors.white },
});
