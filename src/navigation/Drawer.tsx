import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SignedInScreenProps } from '../types/session';
import { Alerts } from '../services/feedback/alerts';
import { loadQueuedMinutes } from '../services/localStore';
import { Avatar } from '../components/Avatar';
import { theme } from '../theme';
import { visibleDrawerItems, type DrawerItem } from './drawerItems';
import { DrawerStyle } from './DrawerStyle';
import { shellIds } from './shellIds';

const IDLE = '#777';
const VERSION = '#9EA9B7';

export interface DrawerProps {
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
  screenProps: Pick<
    SignedInScreenProps,
    'auth' | 'permissions' | 'unAuthenticateUser' | 'versionNumber'
  >;
  /** The drawer route shown. */
  activeRouteName: string | undefined;
}

/**
 * Starts loading the drawer's icon font once a session begins, so that it is in by the time the
 * entries mount and each icon does not ask for it (and redraw) on its own. Nothing waits on it.
 */
export function preloadDrawerIcons(): void {
  // A font that fails to load only leaves the icons to ask for it themselves.
  Promise.resolve()
    .then(() => MaterialIcons.loadFont())
    .catch(() => undefined);
}

function ItemIcon({ item, color }: { item: DrawerItem; color: string }) {
  const look = { size: DrawerStyle.drawerIcon.fontSize, color, style: styles.icon };
  return item.iconFont === 'MaterialIcons' ? (
    <MaterialIcons name={item.icon} {...look} />
  ) : (
    <Ionicons name={item.icon} {...look} />
  );
}

/**
 * Signs out at once, unless minutes written offline still wait to be sent: then it asks first.
 * Queued minutes stay on the device either way and go at the user's next sign-in.
 */
export function confirmSignOut(userId: string | number, signOut: () => void): void {
  loadQueuedMinutes(userId).then(
    (queued) => {
      if (queued.length === 0) {
        signOut();
        return;
      }
      Alerts.alert(
        'Logout',
        `${queued.length === 1 ? 'Minutes of 1 meeting or call are' : `Minutes of ${queued.length} meetings or calls are`} not sent yet. They stay on this device and are sent after you sign in again.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Logout', style: 'destructive', onPress: signOut },
        ],
      );
    },
    () => signOut(),
  );
}

/** The drawer's panel: the menu the user may open, "Logout" and the version line. */
export function Drawer({ navigation, screenProps, activeRouteName }: DrawerProps) {
  const { auth, permissions, unAuthenticateUser, versionNumber } = screenProps;
  const open = (item: DrawerItem) => {
    navigation.dispatch(DrawerActions.jumpTo(item.route));
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  return (
    <View
      style={DrawerStyle.drawerContent}
      role="navigation"
      accessibilityLabel="Menu"
      testID={shellIds.drawerPanel}
    >
      <Avatar auth={auth} />
      <ScrollView bounces={false} overScrollMode="never">
        {visibleDrawerItems(permissions).map((item) => {
          const color = item.route === activeRouteName ? theme.brandColor : IDLE;
          return (
            <Pressable
              key={item.route}
              onPress={() => open(item)}
              style={styles.row}
              testID={shellIds.drawerItem(item.route)}
              accessibilityRole="button"
            >
              <ItemIcon item={item} color={color} />
              <Text style={[DrawerStyle.text, { color }]}>{item.label}</Text>
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => confirmSignOut(auth.id, () => unAuthenticateUser())}
          style={styles.row}
          testID={shellIds.drawerLogout}
          accessibilityRole="button"
        >
          <Ionicons
            name="log-out"
            size={DrawerStyle.drawerIcon.fontSize}
            color={IDLE}
            style={styles.icon}
          />
          <Text style={[DrawerStyle.text, { color: IDLE }]}>Logout</Text>
        </Pressable>
        <Text style={styles.version} testID={shellIds.drawerVersion}>
          {`Version - ${versionNumber ?? ''}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: DrawerStyle.drawerIcon.width, textAlign: 'center' },
  version: { color: VERSION, fontSize: 12, paddingVertical: 12, paddingHorizontal: 16 },
});
