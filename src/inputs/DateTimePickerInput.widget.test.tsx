/*
 * Runs the field against the real paper pickers instead of recorded props: it opens one, presses
 * its confirm button and expects the starting text back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../theme';
import { DateTimePickerInput } from './DateTimePickerInput';

// The real widgets, with their English texts registered, open and confirm from the field.
describe('with the paper pickers', () => {
  it.each([
    ['date', '03-04-2026'],
    ['time', '02:30 PM'],
  ] as const)('a %s field opens its picker and confirms into the form', async (mode, value) => {
    const onChangeText = jest.fn();
    render(
      <PaperProvider theme={paperTheme}>
        <DateTimePickerInput name="when" mode={mode} value={value} onChangeText={onChangeText} />
      </PaperProvider>,
    );
    // The id comes from `name`, as no `testID` is given.
    fireEvent.press(screen.getByTestId('datetime-when'));
    // The two widgets label their confirm buttons differently.
    const confirm = await screen.findByText(mode === 'date' ? 'Save' : 'Ok');
    await act(async () => {
      fireEvent.press(confirm);
    });
    // Nothing was changed in the picker, so equal text shows that parsing and formatting undo each
    // other.
    expect(onChangeText).toHaveBeenCalledWith('when', value);
  });
});
