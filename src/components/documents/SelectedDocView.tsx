/*
 * Draws one attachment row from loosely typed values, each turned into text first. An image type
 * with an address becomes a thumbnail; everything else gets an icon looked up by type. The row
 * holds no state: the remove button only calls `onCancel`, and `SelectedDocumentsList` changes the
 * form's list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';
import { serverText } from '../serverText';

type DocIcon = ComponentProps<typeof MaterialIcons>['name'];

/**
 * MIME types and bare extensions stand side by side because `SelectedDocumentsList` passes `type`
 * for a picked file but `extension` for a stored one. The match is exact, so a new image format
 * needs both spellings.
 */
const THUMBNAIL_TYPES = ['image/jpeg', 'image/png', 'jpg', 'png', 'jpeg'];
const ICONS: Record<string, DocIcon> = {
  'application/msword': 'description',
  'application/vnd.ms-excel': 'table-chart',
  'application/pdf': 'picture-as-pdf',
  pdf: 'picture-as-pdf',
  'text/plain': 'text-snippet',
  'application/vnd.android.package-archive': 'android',
  'application/zip': 'archive',
};

interface SelectedDocViewProps {
  name?: unknown;
  type?: unknown;
  displayUri?: unknown;
  onCancel: () => void;
  testID?: string;
}

/** One file of a form's attachments: a thumbnail or a type icon, its name and a remove button. */
export function SelectedDocView({
  name,
  type,
  displayUri,
  onCancel,
  testID = 'document',
}: SelectedDocViewProps) {
  const kind = serverText(type);
  // A thumbnail needs an address as well as an image type. With type `image/png` and no address
  // the row falls through to `ICONS`, which has no such key, and shows `insert-drive-file`.
  const uri = serverText(displayUri);
  const label = serverText(name);
  return (
    <View style={styles.row} testID={testID}>
      {THUMBNAIL_TYPES.includes(kind) && uri ? (
        <Image source={{ uri }} style={styles.thumbnail} testID={`${testID}.thumbnail`} />
      ) : (
        <MaterialIcons
          name={ICONS[kind] ?? 'insert-drive-file'}
          size={40}
          color={theme.brandColor}
          testID={`${testID}.icon`}
        />
      )}
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {label}
      </Text>
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        onPress={onCancel}
        style={styles.remove}
      >
        <Ionicons name="close-circle" size={24} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * The thumbnail is 40 by 40 like the icon's size, which keeps the names aligned in a mixed list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 10, color: colors.black },
  remove: { padding: 4 },
});
