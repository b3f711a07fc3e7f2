/*
 * Checks that the sheet splits the screen between tint and panel, and that both ways of dismissing
 * it report to the caller without hiding it. A mock stands in for the caller's setter, so
 * `modalVisible` changes only when a test renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { colors } from '../theme';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('with flex 0.7 tints the upper 30 % and a tap there only asks to close', () => {
    const setModalVisible = jest.fn();
    render(
      <BottomSheet
        modalVisible
        setModalVisible={setModalVisible}
        flex={0.7}
        overlayColor={colors.lightRedOverlay}
      >
        <Text>Reason</Text>
      </BottomSheet>,
    );
    // Written as `1 - 0.7` because floating point gives 0.30000000000000004, which does not equal
    // the literal 0.3.
    expect(screen.getByTestId('bottom-sheet-tint')).toHaveStyle({
      flex: 1 - 0.7,
      backgroundColor: colors.lightRedOverlay,
    });
    expect(screen.getByTestId('bottom-sheet-panel')).toHaveStyle({ flex: 0.7 });
    fireEvent.press(screen.getByTestId('bottom-sheet-tint'));
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    // The caller holds the state: the sheet stays until it is told otherwise.
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  it('closes on the device back button, defaults to half height and a light tint, hides when not visible', () => {
    const setModalVisible = jest.fn();
    const { rerender } = render(
      <BottomSheet modalVisible setModalVisible={setModalVisible}>
        <Text>Reason</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-tint')).toHaveStyle({
      flex: 0.5,
      backgroundColor: 'rgba(0,0,0,0.1)',
    });
    // The back button has no element to press, so the test calls the handler given to `Modal`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // Leaving `modalVisible` out falls back to its default of false, which is what hides the
    // content here.
    rerender(
      <BottomSheet setModalVisible={setModalVisible}>
        <Text>Reason</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Reason')).toBeNull();
  });
});
