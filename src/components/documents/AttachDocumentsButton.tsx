import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import {
  checkFilePermission,
  fileSelection,
  type AttachedDocument,
} from '../../services/documents';
import { colors } from '../../theme';
import { layoutStyles } from '../layoutStyles';

/** The part of a record form's state the button reads and writes. */
interface DocumentsForm {
  form: Record<string, unknown>;
  changeText: (name: 'documents', value: AttachedDocument[]) => void;
}

/**
 * The round button over a record form that adds picked files to its `documents`. It reads the
 * form when pressed, so it takes the ref the form's render function keeps up to date.
 */
export function AttachDocumentsButton({
  form,
  testID,
}: {
  form: { readonly current: DocumentsForm | undefined };
  testID: string;
}) {
  const attach = async () => {
    // A failed permission request has told the user already; nothing is attached then.
    const allowed = await checkFilePermission().catch(() => false);
    if (!allowed) return;
    const state = form.current;
    if (!state) return;
    const documents = await fileSelection(state.form, 'documents');
    // The pick may outlast a redraw: the form as it is now takes the list.
    form.current?.changeText('documents', documents);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Attach documents"
      testID={testID}
      style={styles.attach}
      onPress={() => void attach()}
    >
      <Ionicons name="attach" size={26} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  attach: { ...layoutStyles.formFab, backgroundColor: colors.orange },
});
