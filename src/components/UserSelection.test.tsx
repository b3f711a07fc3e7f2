/*
 * Renders the user picker around a single pressable user and checks the dot on its button and the
 * ways its sheet closes. The dot is read straight after rendering, since it depends on props
 * alone. Whether the sheet is open is judged by whether the name Asha can be found, so a test that
 * looks inside presses the button first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import type { Selection } from './selection';
import { UserSelection } from './UserSelection';

function renderSelection(props: { filtering?: Selection; sorting?: Selection; noClear?: boolean }) {
  const clear = jest.fn();
  const chose = jest.fn();
  const view = render(
    <UserSelection {...props} clear={clear} icon="funnel">
      {({ done }) => (
        <Pressable
          testID="user-5"
          onPress={() => {
            chose(5);
            done();
          }}
        >
          <Text>Asha</Text>
        </Pressable>
      )}
    </UserSelection>,
  );
  return { clear, chose, view };
}
const openSheet = () => fireEvent.press(screen.getByTestId('user-selection-button'));
const dot = () => screen.queryByTestId('user-selection-button.dot');

describe('UserSelection', () => {
  // The second and third cases differ only in {} against undefined: a filtering that is present
  // but empty keeps the dot away even when a sorting is chosen, while a missing one lets the
  // sorting count.
  it.each<[string, Selection | undefined, Selection | undefined, boolean]>([
    ['a chosen user', { id: 5 }, undefined, true],
    ['an empty filtering, whatever the sorting', {}, { id: 5 }, false],
    ['no filtering and a sorting', undefined, { id: 5 }, true],
    // Only the sorting and filtering sheets hide their dot for `hideFilter`.
    ['a filtering with hideFilter true', { hideFilter: true, id: 5 }, undefined, true],
  ])('dot with %s', (_, filtering, sorting, shown) => {
    renderSelection({ filtering, sorting });
    expect(dot() !== null).toBe(shown);
  });

  it('follows the applied choice, not the sheet', () => {
    const { view } = renderSelection({ filtering: {} });
    expect(dot()).toBeNull();
    // No testID is passed here, so the dot is found under the component's default id, and it
    // appears without the sheet ever being opened.
    view.rerender(<UserSelection filtering={{ id: 5 }}>{() => <Text>Asha</Text>}</UserSelection>);
    expect(dot()).not.toBeNull();
  });

  it('closes through done, Clear (calling clear), back arrow and the device back button', () => {
    const { clear, chose } = renderSelection({ filtering: {} });
    openSheet();
    fireEvent.press(screen.getByTestId('user-5'));
    expect(chose).toHaveBeenCalledWith(5);
    expect(screen.queryByText('Asha')).toBeNull();

    openSheet();
    fireEvent.press(screen.getByText('Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Asha')).toBeNull();

    openSheet();
    fireEvent.press(screen.getByTestId('user-selection-button-sheet.back'));
    expect(screen.queryByText('Asha')).toBeNull();

    openSheet();
    // The device back button reaches a Modal as onRequestClose. Calling the prop directly needs
    // act, so that the state change is applied before the next query.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Asha')).toBeNull();
    // Still the one call from pressing Clear: closing by the back arrow or the device button
    // leaves the choice alone.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('leaves Clear out with noClear', () => {
    renderSelection({ filtering: { id: 5 }, noClear: true });
    openSheet();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});
