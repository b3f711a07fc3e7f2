/*
 * Shows the signed-in user's avatar, the modules they may list, a logout entry and the version
 * text, all read from the shared screen properties. Logging out is left to the callback found
 * there.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { CustomHeader } from '../components/CustomHeader';
import { colors } from '../theme';
import { useScreenProps } from './ScreenPropsContext';

/** The signed-in screen until the drawer takes its place: who is in, and what they may list. */
export function SignedInPlaceholder() {
  const { auth, permissions, unAuthenticateUser, versionNumber } = useScreenProps();
  // Keeps the keys whose actions have a truthy List: { lead: { List: true }, account: { List:
  // false } } gives ['lead']. Absent permissions give an empty list.
  const modules = Object.entries(permissions ?? {})
    .filter(([, actions]) => actions?.List)
    .map(([key]) => key);
  // The gated block is drawn only once permissions exist, even if no module passes. Logout calls
  // its callback through an arrow, so the press event is not taken for the optional message.
  return (
    <View style={styles.screen} testID="signed-in-screen">
      <CustomHeader title="Calendar" menu={false} />
      <ScrollView>
        <Avatar auth={auth} />
        {permissions ? (
          <View testID="permission-gated">
            {modules.map((key) => (
              <Text key={key} style={styles.entry}>
                {key}
              </Text>
            ))}
          </View>
        ) : null}
        <Pressable onPress={() => unAuthenticateUser()} testID="logout" accessibilityRole="button">
          <Text style={styles.entry}>Logout</Text>
        </Pressable>
        <Text style={styles.version}>{`Version - ${versionNumber ?? ''}`}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  entry: { fontSize: 16, color: '#777', paddingHorizontal: 15, paddingVertical: 10 },
  version: { fontSize: 12, color: '#9EA9B7', paddingHorizontal: 15 },
});
