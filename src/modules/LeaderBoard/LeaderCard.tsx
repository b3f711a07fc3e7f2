/*
 * Draws one category tile as a button over a gradient. The title passes through splitTitle, so its
 * leading words appear small above a large last word, while the whole title stays the
 * accessibility label. The picture value goes unchecked to LeaderPicture, which decides between an
 * image and the placeholder.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientBox } from '../../components/GradientBox';
import { colors, type Gradient } from '../../theme';
import { LeaderPicture } from './LeaderPicture';

/** The title split at its blanks: all words but the last, and the last. */
export function splitTitle(title: string): [string, string] {
  // "Call Master" gives ["Call", "Master"], and a longer title such as "Booking Confirmed Book
  // Holder" gives ["Booking Confirmed Book", "Holder"]. A single word leaves the first part empty
  // and lands in the large line.
  const words = title.split(' ');
  const last = words.pop() ?? '';
  return [words.join(' '), last];
}

/** The tile of a category leader: the picture top left, the title bottom right. */
export function LeaderCard({
  title,
  image_link,
  gradient_color,
  onPress,
  customStyle,
  linearGradientStyle,
  testID,
}: {
  title: string;
  image_link?: unknown;
  gradient_color: Gradient;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
  /**
   * The picture's id is built from this one, so without it neither carries an id.
   */
  testID?: string;
}) {
  const [first, last] = splitTitle(title);
  return (
    <Pressable
      style={customStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <GradientBox colors={gradient_color} style={[styles.box, linearGradientStyle]}>
        <View style={styles.frame}>
          <LeaderPicture photo={image_link} size={56} testID={testID && `${testID}.photo`} />
        </View>
        <View style={styles.title}>
          <Text style={styles.small}>{first}</Text>
          <Text style={styles.large}>{last}</Text>
        </View>
      </GradientBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 12, justifyContent: 'space-between' },
  frame: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  title: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  small: { color: colors.white, fontSize: 14, fontWeight: 'normal' },
  large: { color: colors.white, fontSize: 24, fontWeight: '600' },
});
