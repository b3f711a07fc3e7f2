/*
 * Draws one user's row for three situations: placeholder bars while loading, nothing for an empty
 * entry, otherwise the name and information with an optional figure. The picture is drawn in the
 * first and last of these, and the loading flag takes precedence over the check for an empty
 * entry.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlaceholderBar } from '../../components/PlaceholderBar';
import { serverText } from '../../components/serverText';
import { colors } from '../../theme';
import { LeaderPicture, pictureAddress } from './LeaderPicture';

/** One user of a page: picture, name, the line under it and, when given, a figure at the end. */
export function LeaderRow({
  loading,
  image_link,
  name,
  information,
  value,
  testID,
}: {
  loading: boolean;
  image_link?: unknown;
  name?: unknown;
  information?: string;
  /**
   * Left out for rows whose figure is already part of the information line.
   */
  value?: string | number;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // Worked out before the return below, since the decision to draw nothing needs the text that
  // would be shown, not the raw value.
  const shownName = serverText(name);
  // A row with neither a picture nor a name (a category without a winner) takes no room.
  if (!loading && !pictureAddress(image_link) && shownName === '') return null;
  // The number 0 and an empty string count as no figure, while a text such as ' 12.00L' is drawn.
  // The name's column gives way to it: on a window 390 wide it takes 130 with a figure and 195
  // without.
  const withValue = value !== undefined && value !== '' && value !== 0;
  return (
    <View style={styles.row} testID={testID}>
      <LeaderPicture photo={image_link} size={70} />
      <View style={styles.box}>
        {loading ? (
          <View style={{ width: width / 2 }}>
            <PlaceholderBar height={14} width="80%" />
            <PlaceholderBar height={12} width="50%" />
          </View>
        ) : (
          <>
            <View style={{ width: withValue ? width / 3 : width / 2 }}>
              <Text style={styles.name} testID={testID && `${testID}.name`}>
                {shownName}
              </Text>
              <Text style={styles.information} testID={testID && `${testID}.information`}>
                {information}
              </Text>
            </View>
            {withValue ? (
              <Text style={styles.value} testID={testID && `${testID}.value`}>
                {value}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.opacityBlack,
    borderRadius: 10,
    marginLeft: 10,
    padding: 10,
  },
  name: { color: colors.white, fontSize: 16 },
  information: { color: colors.white, fontSize: 14, fontWeight: '300' },
  value: { color: colors.white, fontSize: 16 },
});
