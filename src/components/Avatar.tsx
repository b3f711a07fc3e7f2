import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import placeholderPortrait from '../../assets/images/placeholder-portrait.png';
import type { Auth } from '../app/sessionTypes';
import { colors } from '../theme';

/** The user header at the top of the drawer. */
export function Avatar({ auth }: { auth: Pick<Auth, 'photo' | 'full_name' | 'email'> }) {
  const photo = typeof auth.photo === 'string' && auth.photo !== '' ? auth.photo : undefined;
  return (
    <View style={styles.drawerCoverContainer} testID="avatar">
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
        <Text style={styles.listHead} numberOfLines={1}>
          {auth.full_name ?? ''}
        </Text>
        <Text style={styles.listText}>{auth.email ? auth.email : 'NA'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawerCoverContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  picture: { marginRight: 12 },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1 },
  listHead: { color: colors.black, fontSize: 16 },
  listText: { color: colors.black, fontSize: 12 },
});
