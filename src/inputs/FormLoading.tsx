/*
 * Draws grey bars laid out like a form's labels and inputs, under an optional header block, to
 * fill the screen until the form is ready.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, theme } from '../theme';
import { CustomItem } from './CustomItem';
import { PlaceholderBar } from '../components/PlaceholderBar';

export interface FormLoadingProps {
  /**
   * True leaves out the coloured header block; the rows stay the same.
   */
  withOutHeader?: boolean;
}

/**
 * Built once on load; the numbers 0 to 7 serve as the React keys of the rows.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** The skeleton a form shows while it loads: a header bar and eight field rows. */
export function FormLoading({ withOutHeader = false }: FormLoadingProps) {
  return (
    <View style={styles.screen} testID="form-loading">
      {withOutHeader ? null : <View style={styles.header} testID="form-loading-header" />}
      <ScrollView contentContainerStyle={styles.form}>
        {ROWS.map((row) => (
          <CustomItem key={row} testID="form-loading-row">
            <PlaceholderBar height={16} width="40%" spacing={5} />
            <PlaceholderBar height={40} width="95%" spacing={5} />
          </CustomItem>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, backgroundColor: theme.brandColor },
  form: { paddingLeft: 15, paddingRight: 15 },
});
