import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { layoutStyles } from './layoutStyles';
import { isRecord, recordsOf } from '../services/readers';
import { serverText } from './serverText';

export interface TagItem {
  id?: number | string;
  name: string;
  color?: { hash?: string | null } | null;
}

/** The chips a server list gives: entries that are no map are left out, names read as text. */
function chipsOf(list: unknown) {
  return recordsOf(list).map((tag, index) => {
    const hash = isRecord(tag.color) ? serverText(tag.color.hash) : '';
    const id = typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : index;
    return { key: `${String(id)}.${index}`, name: serverText(tag.name), hash };
  });
}

/**
 * The tag chips of a record, each on its own colour. The list comes as the server sends it: a
 * name or colour of another type never takes the screen down.
 */
export function Tags({ tags_list }: { tags_list?: unknown }) {
  const chips = chipsOf(tags_list);
  if (chips.length === 0) {
    return <Text style={layoutStyles.infoValue}>Tag not specified</Text>;
  }
  return (
    <View style={layoutStyles.tagContainer}>
      {chips.map(({ key, name, hash }) => {
        const chip = [layoutStyles.tag, hash ? { backgroundColor: hash } : styles.bare];
        // iOS draws a rounded background only on a view, so the chip is a view there.
        return Platform.OS === 'ios' ? (
          <View key={key} style={chip} testID="tag-chip">
            <Text style={hash ? styles.onColour : undefined}>{name}</Text>
          </View>
        ) : (
          <Text key={key} style={[chip, hash ? styles.onColour : undefined]} testID="tag-chip">
            {name}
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
