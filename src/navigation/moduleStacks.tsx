import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StackEntryContext, useAppNavigation, type AppScreenProps } from './appNavigation';
import type { DrawerRouteName, StackRouteName } from './routeParams';
import { ROUTE_SCREENS } from './routeScreens';
import { STACKS, type StackDeclaration } from './stackRegistry';

const Stack = createNativeStackNavigator();

type AnyScreen = ComponentType<AppScreenProps<StackRouteName>>;
type RoutedProps = { route?: unknown };

const routed = new Map<AnyScreen, ComponentType<RoutedProps>>();

/** Hands a screen our navigation (route lookup across stacks) in place of the stack's own. */
function withAppNavigation(name: StackRouteName): ComponentType<RoutedProps> {
  const Screen = ROUTE_SCREENS[name] as AnyScreen;
  const known = routed.get(Screen);
  if (known) return known;
  function RoutedScreen({ route }: RoutedProps) {
    const navigation = useAppNavigation<StackRouteName>();
    return (
      <Screen navigation={navigation} route={route as AppScreenProps<StackRouteName>['route']} />
    );
  }
  RoutedScreen.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  routed.set(Screen, RoutedScreen);
  return RoutedScreen;
}

function createModuleStack(declaration: StackDeclaration): ComponentType {
  const screens = declaration.routes.map((name) => ({ name, component: withAppNavigation(name) }));
  function ModuleStack() {
    return (
      <StackEntryContext.Provider value={declaration.entry}>
        <Stack.Navigator
          id={declaration.name}
          initialRouteName={declaration.routes[0]}
          screenOptions={{ headerShown: false }}
        >
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </StackEntryContext.Provider>
    );
  }
  ModuleStack.displayName = declaration.name;
  return ModuleStack;
}

/** The stack each drawer route shows. */
export const MODULE_STACKS = Object.fromEntries(
  STACKS.map((declaration) => [declaration.entry, createModuleStack(declaration)]),
) as Record<DrawerRouteName, ComponentType>;
