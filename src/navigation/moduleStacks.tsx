import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { StackEntryContext, useAppNavigation, type AppScreenProps } from './appNavigation';
import type { DrawerRouteName, StackRouteName } from './routeParams';
import { ROUTE_SCREENS } from './routeScreens';
import { STACKS, type StackDeclaration } from './stackRegistry';

const Stack = createNativeStackNavigator();

type AnyScreen = ComponentType<AppScreenProps<StackRouteName>>;
type RoutedProps = { route?: unknown };

// One wrapper per screen and place in its stack, shared by the stacks that register it.
const routed = new Map<string, ComponentType<RoutedProps>>();

/** Hands a screen our navigation (route lookup across stacks) in place of the stack's own. */
function withAppNavigation(name: StackRouteName, first: boolean): ComponentType<RoutedProps> {
  const Screen = ROUTE_SCREENS[name] as AnyScreen;
  const cacheKey = `${name}:${first}`;
  const known = routed.get(cacheKey);
  if (known) return known;
  function RoutedScreen({ route }: RoutedProps) {
    const navigation = useAppNavigation<StackRouteName>();
    const screenRoute = route as AppScreenProps<StackRouteName>['route'];
    // A screen that throws shows a message with a way back; the first of a stack tries again.
    return (
      <ErrorBoundary
        testID={`route.${screenRoute.name}`}
        backLabel={first ? 'Try again' : 'Go back'}
        onBack={first ? undefined : navigation.goBack}
      >
        <Screen navigation={navigation} route={screenRoute} />
      </ErrorBoundary>
    );
  }
  RoutedScreen.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  routed.set(cacheKey, RoutedScreen);
  return RoutedScreen;
}

function createModuleStack(declaration: StackDeclaration): ComponentType {
  const screens = declaration.routes.map((name, at) => ({
    name,
    component: withAppNavigation(name, at === 0),
  }));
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
