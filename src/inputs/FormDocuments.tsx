import { SelectedDocumentsList } from '../components/documents/SelectedDocumentsList';
import type { FormRenderState, FormValues } from '../types/formState';
import { removeDocument, type StoredDocument } from '../services/documents';
import { CustomItem } from './CustomItem';

export interface FormDocumentsProps<V extends FormValues & { documents?: readonly unknown[] }> {
  form: FormRenderState<V>;
  api_token: string;
  /** Asked before a stored document is removed; false keeps it. */
  confirmRemoval?: (document: StoredDocument) => Promise<boolean>;
  /** The list's test id; the list's own default when absent. */
  testID?: string;
}

/**
 * "Documents": the files a form holds under `documents`, shown once there is one; removing a
 * stored one asks the server to remove it at once.
 */
export function FormDocuments<V extends FormValues & { documents?: readonly unknown[] }>({
  form,
  api_token,
  confirmRemoval,
  testID,
}: FormDocumentsProps<V>) {
  const values = form.form;
  const documents = Array.isArray(values.documents) ? values.documents : [];
  if (documents.length === 0) return null;
  return (
    <CustomItem label="Documents" name="documents" error={form.error}>
      <SelectedDocumentsList
        docs={documents}
        form={values}
        changeText={(_key, list) =>
          // The list hands back the form's own entries, less the one removed.
          form.changeText('documents', (Array.isArray(list) ? list : []) as V['documents'])
        }
        removeDocument={removeDocument}
        confirmRemoval={confirmRemoval}
        screenProps={{ auth: { api_token } }}
        testID={testID}
      />
    </CustomItem>
  );
}
