/*
 * Wraps a record form in a screen with a header, a Save button and a scrolling body. The form hook
 * holds the values and does the sending, while the caller supplies the fields as a render function
 * and turns the values into a body. The outcome comes back through the two callbacks, which show a
 * toast and, after a success, leave the screen.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { CustomHeader } from '../components/CustomHeader';
import type { FormRenderState, FormValues, ServerAnswer } from '../containers/types';
import { useRecordForm, type RecordFormOptions } from '../containers/useRecordForm';
import { FormLoading } from '../inputs/FormLoading';
import { Toast } from '../services/feedback';
import { colors } from '../theme';

// Stands in for the shared record-form frame until it is in the kit; same properties.

export interface RecordFormProps<V extends FormValues> extends Omit<
  RecordFormOptions<V>,
  'onSuccess' | 'onError'
> {
  parentLoading?: boolean;
  successText: string;
  /**
   * Without it a failed save shows no toast from here.
   */
  errorText?: string;
  /**
   * Returning undefined cancels the save, which lets a caller stop it after its own check.
   */
  modifyData: (values: V) => unknown;
  /**
   * Replaces the default ending: when given, neither goBack nor toUpdate is called here.
   */
  onSaved?: (answer: ServerAnswer) => void;
  navigation: { goBack: () => void };
  route?: { params?: object };
  testID: string;
  children: (state: FormRenderState<V>) => ReactNode;
}

export function RecordForm<V extends FormValues>({
  parentLoading,
  successText,
  errorText,
  modifyData,
  onSaved,
  navigation,
  route,
  testID,
  children,
  ...options
}: RecordFormProps<V>) {
  // Read on every render, even when a route prop is given, because hooks may not be called
  // conditionally.
  const navigatorRoute = useContext(NavigationRouteContext);
  // The route prop wins over the navigator's own route; with neither, the params are an empty
  // object.
  const params = ((route ?? navigatorRoute)?.params ?? {}) as { toUpdate?: unknown };
  const state = useRecordForm<V>({
    ...options,
    // Placed after the spread options, so these callbacks are the ones the hook receives. The
    // default ending leaves the screen first and then tells the opener to refresh.
    onSuccess: (answer) => {
      Toast.show({ text: successText, type: 'success', buttonText: 'Okay' });
      if (onSaved) return onSaved(answer);
      navigation.goBack();
      if (typeof params.toUpdate === 'function') params.toUpdate();
    },
    onError: () => {
      if (errorText) Toast.show({ text: errorText, type: 'danger', buttonText: 'Okay' });
    },
  });
  // Must stay below the hooks, so that their order is the same whether or not the parent is
  // loading.
  if (parentLoading) return <FormLoading />;
  return (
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
              const body = modifyData(state.form);
              // Only undefined stops the save; null or an empty object is still submitted.
              if (body !== undefined) void state.submitForm(body);
            }}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        )}
      </CustomHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {children(state)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 40 },
  save: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  saveText: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
