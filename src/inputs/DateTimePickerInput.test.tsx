/*
 * Renders the field with both paper pickers replaced by components that keep the props they were
 * last given. A test presses the field, reads those recorded props to see where the picker would
 * open, then calls `onConfirm` or `onDismiss` itself and checks the text that reaches
 * `onChangeText`. The record is shared by the tests and not emptied between them, so the picker
 * has to be open before its props are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { DatePickerModalSingleProps, TimePickerModal } from 'react-native-paper-dates';

import { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';

/**
 * `props` are spread last, so a test can override the defaults. The returned mock does not feed a
 * pick back as `value`, so the shown text stays as rendered.
 */
function renderField(props: Partial<DateTimePickerInputProps> = {}) {
  const onChangeText = jest.fn();
  render(<DateTimePickerInput name="start" onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

// The widgets stand in as props recorders: what the field asks of them is what is tested here.
const mockPickers: {
  date?: DatePickerModalSingleProps;
  time?: ComponentProps<typeof TimePickerModal>;
} = {};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The real module is spread in first because the field's module calls
// `registerTranslation` with `en` as it loads.
jest.mock('react-native-paper-dates', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-paper-dates'),
    DatePickerModal: (props: DatePickerModalSingleProps) => {
      mockPickers.date = props;
      return <View testID="date-picker" />;
    },
    TimePickerModal: (props: ComponentProps<typeof TimePickerModal>) => {
      mockPickers.time = props;
      return <View testID="time-picker" />;
    },
  };
});

const open = () => fireEvent.press(screen.getByTestId('datetime-start'));
/**
 * `getByTestId` throws when the picker is not on screen, so props left over from a closed picker
 * or an earlier test are not returned.
 */
const timePicker = () => {
  screen.getByTestId('time-picker');
  return mockPickers.time!;
};
const datePicker = () => {
  screen.getByTestId('date-picker');
  return mockPickers.date!;
};

describe('time fields', () => {
  it('a 12-hour field given 14:30 opens at 2:30 pm, keeps its text and writes the pick', () => {
    const onChangeText = renderField({ mode: 'time', value: '14:30' });
    open();
    expect(timePicker()).toMatchObject({ hours: 14, minutes: 30, use24HourClock: false });
    expect(screen.getByText('14:30')).toBeTruthy();
    // The handler sets state outside any fired event, hence `act`. Without `is24Hour`, 13:07 is
    // written as "01:07 PM".
    act(() => timePicker().onConfirm({ hours: 13, minutes: 7 }));
    expect(onChangeText).toHaveBeenCalledWith('start', '01:07 PM');
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // Columns are the options, the stored text, the expected hour and minute, and the text written
  // back. "9:5" comes back padded as "09:05", and a lower-case "pm" still adds twelve hours to
  // 02:30.
  it.each([
    [{ is24Hour: true }, '9:5', 9, 5, '09:05'],
    [{}, '02:30 pm', 14, 30, '02:30 PM'],
    [{ is24Hour: true, isAddCall: true }, '14:30', 14, 30, '14:30'],
  ])('with %p the text %p opens at %i:%i and writes %p', (options, value, hours, minutes, text) => {
    const onChangeText = renderField({ mode: 'time', value, ...options });
    open();
    expect(timePicker()).toMatchObject({ hours, minutes, use24HourClock: false });
    act(() => timePicker().onConfirm({ hours, minutes }));
    expect(onChangeText).toHaveBeenCalledWith('start', text);
  });

  it('an unreadable text opens at the current time', () => {
    // `isAddCall` makes the field read its value as 24-hour text, so "02:30 PM" does not parse and
    // the picker falls back to the frozen clock, 08:45.
    jest.useFakeTimers({ now: new Date(2027, 5, 15, 8, 45) });
    renderField({ mode: 'time', value: '02:30 PM', isAddCall: true });
    open();
    expect(timePicker()).toMatchObject({ hours: 8, minutes: 45 });
    jest.useRealTimers();
  });
});

describe('date fields', () => {
  it('opens at the value, offers nothing before minimumDate and writes dd-MM-yyyy', () => {
    const onChangeText = renderField({ value: '03-04-2026', minimumDate: '01-04-2026' });
    open();
    expect(datePicker()).toMatchObject({
      mode: 'single',
      locale: 'en',
      date: new Date(2026, 3, 3),
      validRange: { startDate: new Date(2026, 3, 1) },
    });
    // Months count from zero, so 3 is April. The 15:20 time of day is dropped from the written
    // text.
    act(() => datePicker().onConfirm({ date: new Date(2026, 3, 9, 15, 20) }));
    expect(onChangeText).toHaveBeenCalledWith('start', '09-04-2026');
  });

  it('cancel closes without a change; an unreadable minimumDate sets no limit', () => {
    const onChangeText = renderField({ value: '', minimumDate: 'someday' });
    expect(screen.getByText('Select')).toBeTruthy();
    open();
    expect(datePicker().validRange).toBeUndefined();
    act(() => datePicker().onDismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The press must change nothing, while the value stays readable.
  it('a field that is not editable never opens', () => {
    renderField({ value: '03-04-2026', editable: false });
    open();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('03-04-2026')).toBeTruthy();
  });
});
