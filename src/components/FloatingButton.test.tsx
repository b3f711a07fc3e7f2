/*
 * Checks that both floating controls can be found by their label, with hidden glyphs, and that
 * together on one screen they repeat no test id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingButton, FloatingMenu } from './FloatingButton';

describe('floating buttons', () => {
  it.each([
    [
      'the add button',
      <FloatingButton key="b" accessibilityLabel="Add" onPress={jest.fn()} testID="x.add" />,
    ],
    ['the activity menu', <FloatingMenu key="m" items={[]} testID="x.add" />],
  ])('%s is named by its label, its glyph is hidden from screen readers', (_, ui) => {
    render(ui);
    expect(screen.getByLabelText('Add')).toBeTruthy();
    const glyphs = screen.UNSAFE_getAllByType(Ionicons);
    // Without this the loop below would pass even if no glyph were drawn.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) expect(glyph.props['aria-hidden']).toBe(true);
  });

  it('two buttons on one screen share no test id of their inner parts', () => {
    render(
      <>
        <FloatingButton accessibilityLabel="Add" onPress={jest.fn()} testID="x.add" />
        <FloatingMenu
          items={[{ key: 'call', label: 'Call', icon: 'phone', onPress: jest.fn() }]}
          testID="y.add"
        />
      </>,
    );
    // Opens the menu so that its items are mounted and their ids are counted too.
    fireEvent.press(screen.getByTestId('y.add'));
    // Keeps host elements only: a component and the element it draws can carry the same testID
    // prop, which would look like a repeat.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node) => String(node.props.testID));
    // Keeps each later occurrence of an id, so ['a', 'b', 'a'] would leave ['a'] and name the
    // culprit in the failure.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });
});
