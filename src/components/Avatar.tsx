import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import placeholderPortrait from '../../assets/images/placeholder-portrait.png';
import type { Auth } from '../app/sessionTypes';
import { DrawerStyle } from '../navigation/DrawerStyle';

/** The user header at the top of the drawer. */
export function Avatar({ auth }: { auth: Pick<Auth, 'photo' | 'full_name' | 'email'> }) {
  const photo = typeof auth.photo === 'string' && auth.photo !== '' ? auth.photo : undefined;
  return (
    <View style={[DrawerStyle.drawerCoverContainer, styles.row]} testID="avatar">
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
        <Text style={[DrawerStyle.listHead, styles.name]} numberOfLines={1}>
          {auth.full_name ?? ''}
        </Text>
        <Text style={DrawerStyle.listText}>{auth.email ? auth.email : 'NA'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { marginRight: 12 },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1 },
  name: { fontSize: 16 },
});
