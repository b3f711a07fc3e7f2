import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../components/CustomHeader';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { FormLoading } from '../inputs/FormLoading';
import type { RequestFailure } from '../services/ApiClient';
import { Toast } from '../services/feedback';
import { colors } from '../theme';
import type { FormRenderState, FormValues, ServerAnswer } from './types';
import { useRecordForm, type RecordFormOptions } from './useRecordForm';

export interface RecordFormProps<V extends FormValues> extends Omit<
  RecordFormOptions<V>,
  'onSuccess' | 'onError'
> {
  /** While the values are being prepared the form placeholder shows. */
  parentLoading?: boolean;
  /** The toast after a successful save ("Task was added successfully!"). */
  successText: string;
  /** The danger toast after a refused save; a usage-limit refusal shows the server's own. */
  errorText?: string;
  errorDuration?: number;
  /**
   * Shapes the values into the request body at "Save"; undefined stops before anything is sent
   * (the form has shown its own message).
   */
  modifyData: (values: V) => unknown | Promise<unknown>;
  /** In place of going back and calling the opener's `toUpdate` (the card scan goes on instead). */
  onSaved?: (answer: ServerAnswer) => void;
  /** Called after a refused save, with the failure (the answer only). */
  onRefused?: (failure: RequestFailure) => void;
  navigation: { goBack: () => void };
  /** The form's route; the navigator's own when left out. */
  route?: { params?: object };
  /** The header button's text: "Save" unless the form names it ("Create"). */
  saveText?: string;
  /** False leaves out the back arrow (a step the user must finish). */
  back?: boolean;
  /** In place of the back arrow's own leaving (a form whose opener reloads also when unsaved). */
  onBack?: () => void;
  /** The form's prefix: `<prefix>.header.back`, `<prefix>.save`. */
  testID: string;
  /** The fields. */
  children: (state: FormRenderState<V>) => ReactNode;
}

/**
 * The frame every simple record form shares: a back arrow, no title and "Save", which turns into
 * a spinner while the form submits and takes no second tap; the placeholder while the values are
 * prepared; after a save the toast, going back, then the opener's `toUpdate`.
 */
export function RecordForm<V extends FormValues>({
  parentLoading,
  successText,
  errorText,
  errorDuration,
  modifyData,
  onSaved,
  onRefused,
  navigation,
  route,
  back = true,
  onBack,
  saveText = 'Save',
  testID,
  children,
  ...options
}: RecordFormProps<V>) {
  const navigatorRoute = useContext(NavigationRouteContext);
  const params = ((route ?? navigatorRoute)?.params ?? {}) as { toUpdate?: unknown };
  const state = useRecordForm<V>({
    ...options,
    onSuccess: (answer) => {
      Toast.show({ text: successText, type: 'success', buttonText: 'Okay' });
      if (onSaved) return onSaved(answer);
      navigation.goBack();
      if (typeof params.toUpdate === 'function') params.toUpdate();
    },
    onError: (failure) => {
      if (errorText) {
        Toast.show({
          text: errorText,
          type: 'danger',
          buttonText: 'Okay',
          duration: errorDuration,
        });
      }
      onRefused?.(failure);
    },
  });
  // Held from the tap until the body is handed over, so the shaping step runs once per save.
  const shaping = useRef(false);

  const save = async () => {
    if (shaping.current || state.loading) return;
    shaping.current = true;
    try {
      const body = await modifyData(state.form);
      if (body !== undefined) await state.submitForm(body);
    } finally {
      shaping.current = false;
    }
  };

  if (parentLoading) return <FormLoading />;
  return (
    <View style={styles.screen}>
      <CustomHeader
        back={back}
        keepRight
        menu={false}
        navigation={navigation}
        onBack={onBack}
        testID={testID}
      >
        <HeaderTextButton
          text={saveText}
          loading={state.loading}
          onPress={() => void save()}
          testID={`${testID}.save`}
        />
      </CustomHeader>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        role="main"
      >
        {children(state)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 40 },
});
