import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';

type DocIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const THUMBNAIL_TYPES = ['image/jpeg', 'image/png', 'jpg', 'png', 'jpeg'];
const ICONS: Record<string, DocIcon> = {
  'application/msword': 'file-word',
  'application/vnd.ms-excel': 'file-excel',
  'application/pdf': 'file-pdf-box',
  pdf: 'file-pdf-box',
  'text/plain': 'file-document',
  'application/vnd.android.package-archive': 'android',
  'application/zip': 'zip-box',
};

interface SelectedDocViewProps {
  name?: unknown;
  type?: unknown;
  displayUri?: unknown;
  onCancel: () => void;
  testID?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One file of a form's attachments: a thumbnail or a type icon, its name and a remove button. */
export function SelectedDocView({
  name,
  type,
  displayUri,
  onCancel,
  testID = 'document',
}: SelectedDocViewProps) {
  const kind = text(type);
  const uri = text(displayUri);
  const label = text(name);
  return (
    <View style={styles.row} testID={testID}>
      {THUMBNAIL_TYPES.includes(kind) && uri ? (
        <Image source={{ uri }} style={styles.thumbnail} testID={`${testID}.thumbnail`} />
      ) : (
        <MaterialCommunityIcons
          name={ICONS[kind] ?? 'file'}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 10, color: colors.black },
  remove: { padding: 4 },
});
