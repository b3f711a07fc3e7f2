/*
 * Checks the header's buttons, the order of its steps on going back, and its colour as the
 * connection changes. The header is rendered inside `NetworkStateProvider`, and the tests drive
 * the connection through `fakeNetwork`. Route parameters arrive through a hand-made route context,
 * so no navigator is needed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { NetworkStateProvider } from '../services/networkState';
import { colors, theme } from '../theme';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

/**
 * Without `params` there is no route context at all, which covers a header outside any navigator.
 * Props are spread, so a `data` the test leaves out is truly absent and not `undefined`.
 */
function renderHeader(props: CustomHeaderProps, params?: object) {
  const tree = (
    <NetworkStateProvider>
      <CustomHeader {...props} />
    </NetworkStateProvider>
  );
  return render(
    params ? (
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'Detail', params }}>
        {tree}
      </NavigationRouteContext.Provider>
    ) : (
      tree
    ),
  );
}

/**
 * The bar's style is a nested list that may hold `false`. Flattening and merging it left to right
 * lets later entries win, as React Native does, and `Object.assign` skips the `false`.
 */
const barColour = () => {
  const style = [screen.getByTestId('custom-header').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('CustomHeader', () => {
  // When both flags are set, back wins and no menu button is drawn. With neither, the right slot
  // goes too, since `keepRight` is not given.
  it.each([
    ['back and menu', { back: true, menu: true }, ['header-back'], true],
    ['menu only (the default)', {}, ['header-menu'], true],
    ['neither', { back: false, menu: false }, [], false],
  ])('with %s shows the right button and slot', (_, flags, buttons, showsChildren) => {
    renderHeader({
      title: 'Leads',
      ...flags,
      children: <Text>right slot</Text>,
    });
    for (const id of ['header-back', 'header-menu']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(screen.getByText('Leads')).toBeTruthy();
    expect(screen.queryByText('right slot') !== null).toBe(showsChildren);
  });

  // All three steps push to one array, so the comparison checks their order as well as their
  // arguments. The arguments are recorded as a list, which shows that `data` arrives as a single
  // one.
  it('goes back, then reloads the opener, then hands data to toUpdate', () => {
    const calls: string[] = [];
    const navigation = { goBack: () => calls.push('back') };
    const toRefresh = () => calls.push('refresh');
    const toUpdate = (...args: unknown[]) => calls.push(`update:${JSON.stringify(args)}`);
    renderHeader({ back: true, navigation, data: { id: 7 } }, { toRefresh, toUpdate });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(calls).toEqual(['back', 'refresh', 'update:[{"id":7}]']);
  });

  // An empty `toHaveBeenCalledWith()` demands a call with no arguments; passing `undefined`
  // explicitly would fail it.
  it('gives toUpdate no argument without data, and only goes back without parameters', () => {
    const toUpdate = jest.fn();
    const goBack = jest.fn();
    renderHeader({ back: true, navigation: { goBack } }, { toUpdate });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(toUpdate).toHaveBeenCalledWith();
    screen.unmount();

    // This render has no route context, so going back must work without parameters. `goBack` then
    // counts one call from each render.
    renderHeader({ back: true, navigation: { goBack } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // The navigation object offers just `dispatch`, the path the header prefers over `openDrawer`.
  it('opens the drawer from the menu button', () => {
    const dispatch = jest.fn();
    renderHeader({ navigation: { dispatch } });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  // The colour must follow the connection without a new render from the test. `act` lets the
  // resulting state updates finish before the colour is read.
  it('turns to the offline colour and back while open', () => {
    renderHeader({ title: 'x' });
    expect(barColour()).toBe(theme.brandColor);
    act(() => fakeNetwork.setConnected(false));
    expect(barColour()).toBe(colors.offlineColor);
    act(() => fakeNetwork.setConnected(true));
    expect(barColour()).toBe(theme.brandColor);
  });
});
