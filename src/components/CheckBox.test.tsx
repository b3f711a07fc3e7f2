/*
 * Checks both looks of the box and that it holds no state: the mark follows `checked`, never the
 * tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  // For size 24 the mark is 24 / 1.2 = 20, while the frame keeps the full 24.
  it('draws its mark at size / 1.2 in the active colours while checked', () => {
    render(<CheckBox checked size={24} onPress={jest.fn()} />);
    expect(screen.getByTestId('check-box-mark')).toHaveStyle({ fontSize: 20, color: colors.white });
    expect(screen.getByTestId('check-box')).toHaveStyle({
      width: 24,
      height: 24,
      borderWidth: 1,
      borderColor: colors.navyBlue,
      backgroundColor: colors.navyBlue,
    });
  });

  // No size is given, so the width shows the default of 20. After the tap the mark is still
  // absent, because the parent has not passed a new `checked`.
  it('draws an empty frame while not checked and only reports a tap', () => {
    const onPress = jest.fn();
    render(<CheckBox checked={false} onPress={onPress} />);
    expect(screen.queryByTestId('check-box-mark')).toBeNull();
    expect(screen.getByTestId('check-box')).toHaveStyle({
      width: 20,
      borderColor: colors.black,
      backgroundColor: colors.white,
    });
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-box-mark')).toBeNull();
  });
});
