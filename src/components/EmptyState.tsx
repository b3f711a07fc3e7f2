/*
 * Draws a centred picture with a title in capitals and, when there is an action or a message, a
 * line below them. With no props it shows the default picture and title alone. The pictures are
 * exported beside the component so that callers choose one by reference.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors, theme } from '../theme';

/** The pictures of the `emptystate` folder. */
export const emptyStateImages = {
  empty: require('../../assets/images/emptystate/empty.png') as ImageSourcePropType,
  nodata: require('../../assets/images/emptystate/nodata.png') as ImageSourcePropType,
  offline: require('../../assets/images/emptystate/offline.png') as ImageSourcePropType,
};

interface EmptyStateProps {
  /**
   * Written in normal case by callers; the capitals are made when it is drawn.
   */
  title?: string;
  msg?: string;
  action?: string;
  /**
   * Reached only through the action button, so without an action it is never called.
   */
  onPress?: () => void;
  img?: ImageSourcePropType;
  /**
   * Colours the message only; the action keeps the brand colour.
   */
  messageColor?: string;
  /**
   * Also the stem of the button's id, `<id>.action`.
   */
  testID?: string;
}

/** The picture and title of an empty list, with an optional invitation to act. */
export function EmptyState({
  title = 'No data found!',
  msg,
  action,
  onPress,
  img = emptyStateImages.empty,
  messageColor = colors.black,
  testID = 'empty-state',
}: EmptyStateProps) {
  // The hook draws the picture again when the window changes size, such as on rotation. The width
  // leaves 100 over: a window of 360 gives 260, and one narrower than 100 gives 0 rather than a
  // negative size.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.box}>
      <Image
        source={img}
        resizeMode="contain"
        style={{ width: Math.max(width - 100, 0), height: 300 }}
      />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {action || msg ? (
        <View style={styles.line}>
          {action ? (
            <Pressable testID={`${testID}.action`} accessibilityRole="button" onPress={onPress}>
              <Text style={styles.action}>{action}</Text>
            </Pressable>
          ) : null}
          {msg ? <Text style={{ color: messageColor }}> {msg}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.textColor, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { color: theme.brandColor, fontWeight: 'bold' },
});
