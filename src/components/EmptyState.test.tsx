/*
 * Covers the two ends of the component's range: every optional part given, and no props at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { colors } from '../theme';
import { EmptyState, emptyStateImages } from './EmptyState';

describe('EmptyState', () => {
  it('draws an invitation: title in capitals, action button then message', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        title="No one is here!"
        action="Add attendees"
        msg="to meeting!"
        messageColor={colors.red}
        img={emptyStateImages.offline}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('NO ONE IS HERE!')).toBeTruthy();
    // The component puts a space before the message; matching by substring does not depend on it.
    expect(screen.getByText('to meeting!', { exact: false })).toHaveStyle({ color: colors.red });
    fireEvent.press(screen.getByText('Add attendees'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(emptyStateImages.offline);
  });

  it('bare, shows the default picture 300 high and no action line', () => {
    render(<EmptyState />);
    // Throws unless exactly one Image is drawn, so this also checks that there is a single
    // picture.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(emptyStateImages.empty);
    // Only the height is fixed; the width follows the window and is left out.
    expect(image.props.style).toMatchObject({ height: 300 });
    // With no testID given, the button's id would start with the default 'empty-state'.
    expect(screen.queryByTestId('empty-state.action')).toBeNull();
  });
});
