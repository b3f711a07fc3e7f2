import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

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
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) expect(glyph.props['aria-hidden']).toBe(true);
    // Two screens of the drawer stay mounted side by side: only our own ids may show.
    const libraryIds = screen.queryAllByTestId(/^cross-fade-icon/, { includeHiddenElements: true });
    expect(libraryIds.length).toBe(0);
  });
});
