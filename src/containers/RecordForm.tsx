import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../components/CustomHeader';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { FAB_CLEARANCE } from '../components/layoutStyles';
import { useSingleFlight } from '../components/useSingleFlight';
import { FormLoading } from '../inputs/FormLoading';
import type { RequestFailure } from '../services/ApiClient';
import { Toast } from '../services/feedback';
import { colors } from '../theme';
import type { FormRenderState, FormValues, ServerAnswer } from './types';
import { useRecordForm, type RecordFormOptions } from './useRecordForm';

/** What a form shows and does after its save: the toasts, going back and the opener's `toUpdate`. */
export interface SaveOutcomeOptions {
  /** The toast after a successful save ("Task was added successfully!"). */
  successText: string;
  /** The danger toast after a refused save; a usage-limit refusal shows the server's own. */
  errorText?: string;
  errorDuration?: number;
  /** In place of going back and calling the opener's `toUpdate` (the card scan goes on instead). */
  onSaved?: (answer: ServerAnswer) => void;
  /** Called after a refused save, with the failure (the answer only). */
  onRefused?: (failure: RequestFailure) => void;
  navigation?: { goBack: () => void };
  /** The form's route; the navigator's own when left out. */
  route?: { params?: object };
}

/** The `onSuccess` and `onError` of a form's container, for every record form alike. */
export function useSaveOutcome({
  successText,
  errorText,
  errorDuration,
  onSaved,
  onRefused,
  navigation,
  route,
}: SaveOutcomeOptions) {
  const navigatorRoute = useContext(NavigationRouteContext);
  const params = ((route ?? navigatorRoute)?.params ?? {}) as { toUpdate?: unknown };
  return {
    onSuccess: (answer: ServerAnswer) => {
      Toast.show({ text: successText, type: 'success', buttonText: 'Okay' });
      if (onSaved) return onSaved(answer);
      navigation?.goBack();
      if (typeof params.toUpdate === 'function') params.toUpdate();
    },
    onError: (failure: RequestFailure) => {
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
  };
}

export interface RecordFormFrameProps {
  /** The save's request runs: "Save" shows a spinner. */
  loading: boolean;
  /** Shapes the body and submits it; runs once per tap, and not again until it settles. */
  onSave: () => unknown;
  navigation?: { goBack: () => void };
  title?: string;
  /** False leaves out the back arrow (a step the user must finish). */
  back?: boolean;
  /** In place of the back arrow's own leaving (a form whose opener reloads also when unsaved). */
  onBack?: () => void;
  /** The header button's text: "Save" unless the form names it ("Create"). */
  saveText?: string;
  /** The form's prefix: `<prefix>.header.back`, `<prefix>.save`, `<prefix>.scroll`. */
  testID: string;
  /** Room under the last field for a floating button. */
  fabClearance?: boolean;
  /** Drawn over the fields (a floating button, a dialog). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame every record form shares: a back arrow, the title and "Save", which turns into a
 * spinner while the form shapes and submits its body and takes no second tap.
 */
export function RecordFormFrame({
  loading,
  onSave,
  navigation,
  title,
  back = true,
  onBack,
  saveText = 'Save',
  testID,
  fabClearance,
  overlay,
  children,
}: RecordFormFrameProps) {
  // Claimed at the tap, before the shaping step's first wait, and held until the submit settles.
  const shaping = useSingleFlight();
  return (
    <View style={styles.screen}>
      <CustomHeader
        back={back}
        keepRight
        menu={false}
        title={title}
        navigation={navigation}
        onBack={onBack}
        testID={testID}
      >
        <HeaderTextButton
          text={saveText}
          loading={loading || shaping.busy}
          onPress={() => {
            if (!loading) void shaping.run(async () => onSave());
          }}
          testID={`${testID}.save`}
        />
      </CustomHeader>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.form, fabClearance && styles.fabClearance]}
        role="main"
        testID={`${testID}.scroll`}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

export interface RecordFormProps<V extends FormValues>
  extends Omit<RecordFormOptions<V>, 'onSuccess' | 'onError'>, SaveOutcomeOptions {
  /** While the values are being prepared the form placeholder shows. */
  parentLoading?: boolean;
  /** Room under the last field for a floating button drawn over the form. */
  fabClearance?: boolean;
  /**
   * Shapes the values into the request body at "Save"; undefined stops before anything is sent
   * (the form has shown its own message).
   */
  modifyData: (values: V) => unknown | Promise<unknown>;
  navigation: { goBack: () => void };
  /** The header button's text: "Save" unless the form names it ("Create"). */
  saveText?: string;
  /** False leaves out the back arrow (a step the user must finish). */
  back?: boolean;
  /** In place of the back arrow's own leaving (a form whose opener reloads also when unsaved). */
  onBack?: () => void;
  /** The form's prefix: `<prefix>.header.back`, `<prefix>.save`. */
  testID: string;
  /** The header's title. */
  title?: string;
  /** The fields. */
  children: (state: FormRenderState<V>) => ReactNode;
}

/**
 * A simple record form: the shared frame over `useRecordForm`; the placeholder while the values
 * are prepared; after a save the toast, going back, then the opener's `toUpdate`.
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
  title,
  fabClearance,
  children,
  ...options
}: RecordFormProps<V>) {
  const outcome = useSaveOutcome({
    successText,
    errorText,
    errorDuration,
    onSaved,
    onRefused,
    navigation,
    route,
  });
  const state = useRecordForm<V>({ ...options, ...outcome });

  const save = async () => {
    const body = await modifyData(state.form);
    if (body !== undefined) await state.submitForm(body);
  };

  if (parentLoading) return <FormLoading />;
  return (
    <RecordFormFrame
      loading={state.loading}
      onSave={save}
      navigation={navigation}
      back={back}
      onBack={onBack}
      saveText={saveText}
      testID={testID}
      title={title}
      fabClearance={fabClearance}
    >
      {children(state)}
    </RecordFormFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 15, paddingBottom: 40 },
  fabClearance: { paddingBottom: FAB_CLEARANCE },
});
