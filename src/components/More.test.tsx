/*
 * Walks the menu through two rounds of opening and closing: first from a row that does its work
 * and then calls `setModalVisible(false)`, then by pressing the dimmed area. The second round also
 * shows that the button can open the sheet again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { More } from './More';

describe('More', () => {
  it('opens from its button and closes from a row through setModalVisible, or the dimmed half', () => {
    const act = jest.fn();
    render(
      <More>
        {({ setModalVisible }) => (
          <Pressable
            testID="row-delete"
            onPress={() => {
              act();
              setModalVisible(false);
            }}
          >
            <Text>Delete</Text>
          </Pressable>
        )}
      </More>,
    );
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('more-button'));
    // The sheet is open at this point, so this proves that it carries no "Apply" button.
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(act).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByTestId('more-button'));
    fireEvent.press(screen.getByTestId('more-button-sheet.dim'));
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
