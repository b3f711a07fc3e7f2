/*
 * Draws a user's picture, name and email from fields that may hold any type, so each passes
 * through `serverText` before it is rendered. The photo picks one of three views: an SVG goes to
 * `SvgUri`, another address to `Image`, and no photo falls back to the bundled placeholder. Each
 * view has its own test id, so a test can tell them apart.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import placeholderPortrait from '../../assets/images/placeholder-portrait.png';
import { colors } from '../theme';
import { serverText } from './serverText';

/** The session fields the header shows, as the server sent them: any may be of the wrong type. */
export interface AvatarUser {
  photo?: unknown;
  full_name?: unknown;
  email?: unknown;
}

/** The user header at the top of the drawer. */
export function Avatar({ auth }: { auth: AvatarUser }) {
  // An empty text becomes `undefined`, so "no photo" has one form below. The SVG check looks for
  // "svg" anywhere in the text, so `a.svg?v=2` matches too.
  const photo = serverText(auth.photo) || undefined;
  return (
    <View style={[styles.cover, styles.row]} testID="avatar">
      <View style={styles.picture}>
        {photo?.includes('svg') ? (
          <View testID="avatar-svg">
            <SvgUri uri={photo} width={50} height={50} />
          </View>
        ) : (
          <Image
            source={photo ? { uri: photo } : placeholderPortrait}
            style={styles.thumbnail}
            testID={photo ? 'avatar-photo' : 'avatar-placeholder'}
          />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={[styles.head, styles.name]} numberOfLines={1}>
          {serverText(auth.full_name)}
        </Text>
        <Text style={styles.text}>{serverText(auth.email, 'NA')}</Text>
      </View>
    </View>
  );
}

/**
 * The thumbnail's radius of 25 is half its side of 50, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  cover: {
    paddingTop: 10,
    paddingBottom: 20,
    marginBottom: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  head: { color: colors.black },
  text: { color: colors.black, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { marginRight: 12 },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1 },
  name: { fontSize: 16 },
});
