import { StyleSheet, Text, View } from 'react-native';

import type { AttachedDocument, StoredDocument } from '../../services/utils';
import { theme } from '../../theme';
import { SelectedDocView } from './SelectedDocView';

interface SelectedDocumentsListProps {
  /** The form's documents as it holds them; entries that are no map are not drawn. */
  docs?: readonly unknown[] | null;
  form: Record<string, unknown>;
  changeText: (key: string, value: unknown) => void;
  removeDocument: (document: StoredDocument, token: string) => unknown;
  screenProps: { auth: { api_token: string } };
  documentKey?: string;
  /** Asked before a stored document is removed; false keeps it, on the server and in the list. */
  confirmRemoval?: (document: StoredDocument) => Promise<boolean>;
  testID?: string;
}

const isDocument = (doc: unknown): doc is AttachedDocument => !!doc && typeof doc === 'object';

const isStored = (doc: AttachedDocument): doc is StoredDocument =>
  !('uri' in doc) && 'id' in doc && doc.id !== undefined && doc.id !== null;

/** A stored document is known by its id, a file picked on this device by its address. */
function sameDocument(entry: unknown, doc: AttachedDocument): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const held = entry as Record<string, unknown>;
  if (isStored(doc)) return !('uri' in held) && held.id === doc.id;
  return 'uri' in doc && held.uri === doc.uri;
}

/** The attachments of a form; removing a stored one asks the server to remove it at once. */
export function SelectedDocumentsList({
  docs,
  form,
  changeText,
  removeDocument,
  screenProps,
  documentKey = 'documents',
  confirmRemoval,
  testID = 'documents',
}: SelectedDocumentsListProps) {
  const list = Array.isArray(docs) ? docs.filter(isDocument) : [];
  if (list.length === 0) {
    return (
      <Text style={styles.none} testID={`${testID}.none`}>
        No Documents Selected Yet.
      </Text>
    );
  }

  // The form's list may hold entries not drawn here, so the drawn position is not its index.
  const remove = async (doc: AttachedDocument) => {
    if (confirmRemoval && isStored(doc) && !(await confirmRemoval(doc))) return;
    const held = form?.[documentKey];
    const current: unknown[] = Array.isArray(held) ? [...held] : held ? [held] : [];
    let at = current.indexOf(doc);
    if (at < 0) at = current.findIndex((entry) => sameDocument(entry, doc));
    if (isStored(doc)) void removeDocument(doc, screenProps.auth.api_token);
    if (at < 0) return;
    current.splice(at, 1);
    changeText(documentKey, current);
  };

  return (
    <View testID={testID}>
      {list.map((doc, index) => {
        const stored = isStored(doc);
        return (
          <SelectedDocView
            key={`${index}-${stored ? String(doc.id) : doc.uri}`}
            name={stored ? doc.filename : doc.name}
            type={stored ? doc.extension : doc.type}
            displayUri={stored ? doc.url : doc.displayUri}
            onCancel={() => void remove(doc)}
            testID={`${testID}.row.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { color: theme.textColor, paddingVertical: 10 },
});
