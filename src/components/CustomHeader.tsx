import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../services/networkState';
import { colors, theme } from '../theme';

/** The part of a screen's navigation that the header uses. */
export interface HeaderNavigation {
  goBack?: () => void;
  navigate?: (...args: never[]) => void;
  openDrawer?: () => void;
  dispatch?: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}

export interface CustomHeaderProps {
  title?: string;
  menu?: boolean;
  back?: boolean;
  hasTabs?: boolean;
  backgroundColor?: string;
  /** Edge-to-edge, the status bar shows the colour behind it: the root follows the bar. */
  statusBarColor?: string;
  navigation?: HeaderNavigation;
  /** Shows the right slot also without a back or menu button (a form the user must finish). */
  keepRight?: boolean;
  /** Handed to the opener's `toUpdate` when the user goes back. */
  data?: unknown;
  /** Replaces the back button's own step (go back, then call the opener's callbacks). */
  onBack?: () => void;
  /** The screen's prefix: the header's parts are `<prefix>.header.menu`, `.back` and `.title`. */
  testID?: string;
  children?: ReactNode;
}

type RouteCallbacks = { toRefresh?: unknown; toUpdate?: unknown };

export function CustomHeader(props: CustomHeaderProps) {
  const {
    title = '',
    menu = true,
    back = false,
    hasTabs = false,
    backgroundColor = theme.brandColor,
    navigation,
    keepRight = false,
    testID,
    children,
  } = props;
  const id = (part: string) => (testID ? `${testID}.header.${part}` : `header-${part}`);
  const isConnected = useIsConnected();
  // The header may sit outside any navigator (the start-up gates), so the route is optional.
  const route = useContext(NavigationRouteContext);
  const barColor = isConnected ? backgroundColor : colors.offlineColor;

  const goBack = () => {
    if (props.onBack) {
      props.onBack();
      return;
    }
    const params = (route?.params ?? {}) as RouteCallbacks;
    navigation?.goBack?.();
    if (typeof params.toRefresh === 'function') params.toRefresh();
    if (typeof params.toUpdate === 'function') {
      if ('data' in props) params.toUpdate(props.data);
      else params.toUpdate();
    }
  };

  const openDrawer = () => {
    if (navigation?.dispatch) navigation.dispatch(DrawerActions.openDrawer());
    else navigation?.openDrawer?.();
  };

  const withButton = back || menu;
  return (
    <View
      style={[styles.bar, { backgroundColor: barColor }, hasTabs && styles.withTabs]}
      role="banner"
      testID={testID ? `${testID}.header` : 'custom-header'}
    >
      <StatusBar style={isConnected ? 'light' : 'dark'} />
      {withButton ? (
        <Pressable
          onPress={back ? goBack : openDrawer}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={back ? 'Back' : 'Menu'}
          testID={id(back ? 'back' : 'menu')}
        >
          <Ionicons name={back ? 'arrow-back' : 'menu'} size={24} color={colors.white} />
        </Pressable>
      ) : null}
      <View style={[styles.body, !withButton && styles.bodyAlone]}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID={id('title')}>
            {title}
          </Text>
        ) : null}
      </View>
      {withButton || keepRight ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  withTabs: { elevation: 0, shadowOpacity: 0 },
  button: { padding: 10 },
  body: { flex: 1, justifyContent: 'center' },
  bodyAlone: { paddingLeft: 15 },
  title: { color: colors.white, fontSize: 18, fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
});
