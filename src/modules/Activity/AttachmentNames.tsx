/*
 * Lists a mail's attachments by name, one row per file, which can be pressed only when a handler
 * is given. The stored fields are of unknown type, so they pass through serverText before they are
 * shown or used in a test id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components/serverText';
import { theme } from '../../theme';

/** A stored document as a mail carries it. */
export interface StoredAttachment {
  id?: unknown;
  filename?: unknown;
  extension?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/**
 * The extension is added only when the name does not already end with it, ignoring case:
 * site-survey with pdf becomes site-survey.pdf, while Scan.PDF with pdf stays as it is. A file
 * without a name is shown as Attachment.
 */
export function attachmentName(file: StoredAttachment): string {
  const name = serverText(file.filename, 'Attachment');
  const extension = serverText(file.extension);
  return extension && !name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)
    ? `${name}.${extension}`
    : name;
}

interface AttachmentNamesProps {
  files: readonly StoredAttachment[];
  /** Opens or downloads one file; without it the names are only listed. */
  onOpen?: (file: StoredAttachment) => void;
  testID: string;
}

/** The names of a mail's attachments, each opening through `onOpen`. */
export function AttachmentNames({ files, onOpen, testID }: AttachmentNamesProps) {
  return (
    <View testID={testID}>
      {files.map((file, index) => {
        const name = attachmentName(file);
        // The index keeps keys unique when ids are missing or repeated; the test id falls back to
        // it only when the id gives no text.
        return (
          <Pressable
            key={`${serverText(file.id)}_${index}`}
            testID={`${testID}.${serverText(file.id) || index}`}
            accessibilityRole={onOpen ? 'button' : undefined}
            accessibilityLabel={name}
            disabled={!onOpen}
            onPress={onOpen ? () => onOpen(file) : undefined}
            style={styles.row}
          >
            <Ionicons name="document-attach" size={18} color={theme.brandColor} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { marginLeft: 8, fontSize: 15, color: theme.textColor, flex: 1 },
});
