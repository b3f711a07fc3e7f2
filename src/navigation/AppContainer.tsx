import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../services/ScreenPropsContext';
import { DRAWER_ID } from './appNavigation';
import { Drawer } from './Drawer';
import { initialStateForMount, linking } from './linking';
import { MODULE_STACKS } from './moduleStacks';
import { setTopLevelNavigator } from './NavigationService';
import { shellIds } from './shellIds';
import { DRAWER_ROUTES } from './routeParams';
import { FIRST_DRAWER_ROUTE } from './stackRegistry';

const DrawerNavigator = createDrawerNavigator();

function DrawerPanel({ navigation, state }: DrawerContentComponentProps) {
  const screenProps = useScreenProps();
  return (
    <Drawer
      navigation={navigation}
      screenProps={screenProps}
      activeRouteName={state.routes[state.index]?.name}
    />
  );
}

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/**
 * The signed-in shell: a drawer of the module stacks. While mounted it is the navigation
 * service's top-level navigator, so push taps reach it. It takes no props, so a session answer
 * that changes nothing the screens read (the account state, say) redraws none of it; what they
 * read reaches them through the screen-properties context.
 */
export const AppContainer = memo(function AppContainer() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [initialState] = useState(initialStateForMount);

  useEffect(() => () => setTopLevelNavigator(null), []);

  return (
    <View style={styles.shell} testID={shellIds.signedIn}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        documentTitle={{ formatter: () => 'quarnCRM' }}
        onReady={() => setTopLevelNavigator(navigationRef)}
      >
        <DrawerNavigator.Navigator
          id={DRAWER_ID}
          initialRouteName={FIRST_DRAWER_ROUTE}
          drawerContent={renderPanel}
          screenOptions={{ headerShown: false }}
        >
          {DRAWER_ROUTES.map((entry) => (
            <DrawerNavigator.Screen
              key={entry}
              name={entry}
              component={MODULE_STACKS[entry]}
              options={entry === 'MissedActions' ? { swipeEnabled: false } : undefined}
            />
          ))}
        </DrawerNavigator.Navigator>
      </NavigationContainer>
    </View>
  );
});

const styles = StyleSheet.create({ shell: { flex: 1 } });
