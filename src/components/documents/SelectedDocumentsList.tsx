import { StyleSheet, Text, View } from 'react-native';

import type { AttachedDocument, StoredDocument } from '../../services/utils';
import { theme } from '../../theme';
import { SelectedDocView } from './SelectedDocView';

interface SelectedDocumentsListProps {
  docs?: AttachedDocument[] | null;
  form: Record<string, unknown>;
  changeText: (key: string, value: unknown) => void;
  removeDocument: (document: StoredDocument, token: string) => unknown;
  screenProps: { auth: { api_token: string } };
  documentKey?: string;
  testID?: string;
}

const isStored = (doc: AttachedDocument): doc is StoredDocument =>
  !('uri' in doc) && 'id' in doc && doc.id !== undefined && doc.id !== null;

/** The attachments of a form; removing a stored one asks the server to remove it at once. */
export function SelectedDocumentsList({
  docs,
  form,
  changeText,
  removeDocument,
  screenProps,
  documentKey = 'documents',
  testID = 'documents',
}: SelectedDocumentsListProps) {
  const list = Array.isArray(docs) ? docs.filter((doc) => doc && typeof doc === 'object') : [];
  if (list.length === 0) {
    return (
      <Text style={styles.none} testID={`${testID}.none`}>
        No Documents Selected Yet.
      </Text>
    );
  }

  const remove = (doc: AttachedDocument, index: number) => {
    if (isStored(doc)) void removeDocument(doc, screenProps.auth.api_token);
    const held = form?.[documentKey];
    const current: unknown[] = Array.isArray(held) ? [...held] : held ? [held] : [];
    current.splice(index, 1);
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
            onCancel={() => remove(doc, index)}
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
