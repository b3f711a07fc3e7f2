/*
 * Collects the closing texts and an optional signature for a case and sends them as one multipart
 * request. RecordForm owns the values and the save; the fields write to it, the signature page
 * hands back a picture path that becomes a file part, and `resolveBody` turns the values into the
 * body. After a save, a caller that passed `onResolved` is told once the screen has been left,
 * which is how the edit form learns that it may show the case as closed.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { Signature } from '../../components/documents';
import { Nomenclature } from '../../config';
import { RecordForm } from '../../containers/RecordForm';
import type { FormRenderState } from '../../containers/types';
import { CASE_FORM_DATA, flattenFormData } from '../../forms/flattenFormData';
import { ParagraphField } from '../../inputs/ParagraphField';
import type { AppNavigation } from '../../navigation/appNavigation';
import { serverText } from '../../components';
import type { NewDocument } from '../../services/documents';
import { Toast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { casePaths } from './caseApi';

export const RESOLVE_FORM_ID = 'case.resolve';
const term = Nomenclature.Complaint;

/**
 * Values as RecordForm holds them. `documents` is missing until a signature has been saved.
 */
export type ResolveValues = {
  reason: string;
  solution: string;
  customer_remark: string;
  preventive_action: string;
  engineer_remark: string;
  customer_feedback: string;
  /**
   * A fixed marker and not a choice: the type permits no other value, and no field changes it.
   */
  resolve: true;
  documents?: NewDocument[];
};

/**
 * The order of the keys is the order of the parts in the request. `engineer_remark` and
 * `customer_feedback` have no field on this screen and are sent empty.
 */
export const initialResolveValues = (): ResolveValues => ({
  reason: '',
  solution: '',
  customer_remark: '',
  preventive_action: '',
  engineer_remark: '',
  customer_feedback: '',
  resolve: true,
});

/** The signature as the file part the server takes, named after the case number. */
export function signatureDocument(caseNumber: unknown, path: string, file?: File): NewDocument {
  // The pad may already give an address; only a bare path takes the file prefix.
  const uri = /^[a-z]+:/i.test(path) ? path : `file:///${path.replace(/^\/+/, '')}`;
  return {
    uri,
    displayUri: uri,
    name: `${serverText(caseNumber)}_client_signature.png`,
    type: 'image/png',
    ...(file && { file }),
  };
}

/** The body: every value and `_method` PUT; no documents member without a signature. */
export function resolveBody(values: ResolveValues) {
  // Takes the documents out first, so the spread below can't carry an empty or undefined member
  // into the body.
  const { documents, ...rest } = values;
  // The request itself goes out as a POST; `_method` asks the server to handle it as a PUT.
  const body: Record<string, unknown> = { ...rest, _method: 'PUT' };
  if (documents && documents.length > 0) body.documents = documents;
  // Flattening gives a list its indexed names, so the signature is sent as `documents[0]`.
  return flattenFormData(body, CASE_FORM_DATA);
}

interface Props {
  /**
   * Only `goBack` is needed, so a caller can pass a small object in place of the full navigation.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: object };
}

/** Closes a case with the resolution texts and, when given, the customer's signature. */
export function CaseResolveForm({ navigation, route }: Props) {
  const { auth } = useScreenProps();
  const params = (route?.params ?? {}) as {
    casee?: Record<string, unknown>;
    onResolved?: unknown;
  };
  const casee = params.casee ?? {};
  const { onResolved } = params;
  // The edit form that opened this one hears of a save alone, never of the back arrow.
  const onSaved =
    typeof onResolved === 'function'
      ? () => {
          // The screen is left first and the opener told second, so the status changes on the edit
          // form once this one is on its way out.
          navigation.goBack();
          onResolved();
        }
      : undefined;
  // The resolve path is built from this slug, so whoever opens the screen has to pass a case that
  // has one.
  const slug = casee.slug as string | number;
  // The function is passed without being called, so React runs it once and later renders keep the
  // same starting values.
  const [initial] = useState(initialResolveValues);
  return (
    <RecordForm<ResolveValues>
      testID={RESOLVE_FORM_ID}
      navigation={navigation}
      route={route}
      type="POST"
      header="multipart"
      url={casePaths.resolve(slug)}
      api_token={auth.api_token}
      form={initial}
      successText={`${term} was resolved successfully!`}
      errorText={`Error while resolving the ${term}!`}
      modifyData={resolveBody}
      onSaved={onSaved}
    >
      {(form) => <ResolveFields form={form} caseNumber={casee.complaint_number} />}
    </RecordForm>
  );
}

/**
 * Field name, label and placeholder for each text, in the order they are drawn. That order is
 * independent of the request's, where `customer_remark` comes before `preventive_action`.
 */
const TEXTS: readonly [keyof ResolveValues & string, string, string][] = [
  ['reason', `${term} reason`, `${term} Reason`],
  ['solution', 'Solution offered', 'Solution'],
  ['preventive_action', 'Preventive Action', 'Preventive Action'],
  ['customer_remark', 'Customer Remark', 'Customer Remark'],
];

function ResolveFields({
  form,
  caseNumber,
}: {
  form: FormRenderState<ResolveValues>;
  caseNumber: unknown;
}) {
  // Local to the screen, because whether the signature page is open has no place in the values
  // sent.
  const [signing, setSigning] = useState(false);
  // Receives the pad's result. A success stores a list of one, so signing again replaces the
  // earlier signature; a failure shows a toast and leaves an earlier signature in the form.
  const getPath = (success: boolean, path: string, file?: File) => {
    if (success) form.changeText('documents', [signatureDocument(caseNumber, path, file)]);
    else Toast.show({ text: 'Image not stored!', type: 'danger', buttonText: 'Okay' });
    // Closes the page after a failure too, so the user is back on the form and can open the pad
    // again.
    setSigning(false);
  };
  return (
    <>
      {TEXTS.map(([name, label, placeholder]) => (
        <ParagraphField<ResolveValues, typeof name>
          key={name}
          form={form}
          name={name}
          label={label}
          placeholder={placeholder}
          testID={RESOLVE_FORM_ID}
        />
      ))}
      <View style={styles.center}>
        <Button
          mode="outlined"
          onPress={() => setSigning(true)}
          testID={`${RESOLVE_FORM_ID}.signature`}
        >
          Customer Signature
        </Button>
      </View>
      <Modal visible={signing} animationType="slide" onRequestClose={() => setSigning(false)}>
        <CaseSignature getPath={getPath} />
      </Modal>
    </>
  );
}

/** The signature page: its title, no back button, and the pad. */
export function CaseSignature({
  getPath,
}: {
  /**
   * `file` is optional: a pad that gives only a path is enough to build the document.
   */
  getPath: (ok: boolean, path: string, file?: File) => void;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.bar} testID={`${RESOLVE_FORM_ID}.signature.page`}>
        <Text style={styles.title}>Customer Signature</Text>
      </View>
      <Signature getPath={getPath} testID={`${RESOLVE_FORM_ID}.pad`} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginTop: 20 },
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.brandColor,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '500' },
});
