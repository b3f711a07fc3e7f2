/*
 * Renders a pressable tile with its name at the left and a picture at the right, and reports a
 * press by handing `name` back to the caller.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme';

export interface CardScanProps {
  /** The tile's text, and what a press reports. */
  name: string;
  backgroundColor: string;
  url: ImageSourcePropType;
  handleOnPress: (name: string) => void;
}

/** A coloured option tile of the business-card scan. */
export function CardScan({ name, backgroundColor, url, handleOnPress }: CardScanProps) {
  // `name` is the label, the reported value and part of the test id at once. Changing the wording
  // therefore also changes what `handleOnPress` receives, and two tiles of one name share a test
  // id.
  return (
    <Pressable
      onPress={() => handleOnPress(name)}
      style={[styles.tile, { backgroundColor }]}
      accessibilityRole="button"
      testID={`card-scan-${name}`}
    >
      <Image source={url} style={styles.picture} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    elevation: 2,
    margin: 10,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  picture: { width: 40, height: 40 },
  name: { fontSize: 20, fontWeight: '600', color: colors.white },
});
