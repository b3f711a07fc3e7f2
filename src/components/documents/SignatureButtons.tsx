import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../theme';

export interface SignatureProps {
  /**
   * Told once per save: whether the picture was stored and its path on the device. In the
   * browser, which has no paths, the path is an object address and the file comes along.
   */
  getPath: (success: boolean, path: string, file?: File) => void;
  testID?: string;
}

/** "Clear" and "Save" under the pad. */
export function SignatureButtons({
  testID,
  onClear,
  onSave,
}: {
  testID: string;
  onClear: () => void;
  onSave: () => void;
}) {
  return (
    <View style={signatureStyles.buttons}>
      <Button compact mode="outlined" testID={`${testID}.clear`} onPress={onClear}>
        Clear
      </Button>
      <Button compact mode="contained" testID={`${testID}.save`} onPress={onSave}>
        Save
      </Button>
    </View>
  );
}

export const signatureStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 10 },
});
