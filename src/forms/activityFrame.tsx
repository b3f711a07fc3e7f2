import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomHeader } from '../components/CustomHeader';
import { CustomForm } from '../containers/CustomForm';
import type { FormRenderState, FormValues, ServerAnswer } from '../containers/types';
import { FormLoading } from '../inputs/FormLoading';
import { showToast } from '../services/feedback';
import { colors } from '../theme';

// The seam of the shared record-form frame: replaced by it once it is in the kit.

export interface ActivityFrameProps<V extends FormValues> {
  testID: string;
  navigation: { goBack: () => void };
  /** The values are still being prepared: the skeleton shows. */
  preparing?: boolean;
  url: string;
  api_token: string;
  form: V;
  multipart?: boolean;
  isEdit: boolean;
  /** "Meeting was " + "added"/"updated" + " successfully!" */
  kind: string;
  /** "Error while " + "creating"/"updating" + this, such as " the meeting!" */
  failure: string;
  /** Runs after the toast and going back. */
  onSaved: (answer: ServerAnswer) => void;
  /** The body to send, or undefined to send nothing. */
  body: (state: FormRenderState<V>) => unknown;
  children: (state: FormRenderState<V>) => ReactNode;
}

export function ActivityFrame<V extends FormValues>(props: ActivityFrameProps<V>) {
  const { testID, navigation, preparing, isEdit, kind, failure } = props;
  if (preparing) return <FormLoading />;
  return (
    <CustomForm<V>
      type="POST"
      url={props.url}
      api_token={props.api_token}
      form={props.form}
      header={props.multipart ? 'multipart' : undefined}
      onSuccess={(answer) => {
        showToast(`${kind} was ${isEdit ? 'updated' : 'added'} successfully!`, 'success');
        navigation.goBack();
        props.onSaved(answer);
      }}
      onError={() =>
        showToast(`Error while ${isEdit ? 'updating' : 'creating'}${failure}`, 'danger')
      }
      render={(state) => (
        <View style={styles.screen}>
          <CustomHeader back menu={false} navigation={navigation} testID={testID}>
            {state.loading ? (
              <ActivityIndicator color={colors.white} testID={`${testID}.save.spinner`} />
            ) : (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}.save`}
                style={styles.save}
                onPress={() => {
                  const body = props.body(state);
                  if (body !== undefined) void state.submitForm(body);
                }}
              >
                <Text style={styles.saveText}>Save</Text>
              </Pressable>
            )}
          </CustomHeader>
          <KeyboardAvoidingView style={styles.screen}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              {props.children(state)}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 80 },
  save: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  saveText: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
