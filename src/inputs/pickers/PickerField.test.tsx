/*
 * Renders the picker field with fixed props and checks what a user meets: one button with a spoken
 * name, a press on its label, arrow or choice that opens once, and a read-only state that opens
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerField } from './PickerField';

/**
 * Props given here override the defaults; the returned mock counts the opens.
 */
function field(props: Partial<Parameters<typeof PickerField>[0]> = {}) {
  const onOpen = jest.fn();
  render(
    <PickerField
      label="Customer"
      mandatory
      loading={false}
      text=""
      placeholder="Select customer"
      onOpen={onOpen}
      testID="lead.form.client_id"
      {...props}
    />,
  );
  return onOpen;
}

describe('the picker field', () => {
  it.each([
    ['empty, by its placeholder', '', 'Customer: Select customer'],
    ['with a choice, by the choice', 'Harbour Freight', 'Customer: Harbour Freight'],
  ])('is one button named by its label and, %s', (_case, text, name) => {
    field({ text });
    // Comparing the whole list of buttons also fails if a second button appears inside the field.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([name]);
  });

  // The label, the arrow and the shown choice all belong to the one target.
  it.each([
    ['label', 'label'],
    ['arrow', 'open'],
    ['choice', 'value'],
  ])('opens once from its %s', (_part, part) => {
    const onOpen = field();
    fireEvent.press(screen.getByTestId(`lead.form.client_id.${part}`));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('read-only, it is a disabled button that opens nothing', () => {
    const onOpen = field({ editable: false, text: 'Harbour Freight' });
    const button = screen.getByRole('button', { name: 'Customer: Harbour Freight' });
    expect(button).toBeDisabled();
    // The press lands on a child, so it also covers events passed up to the disabled button.
    fireEvent.press(screen.getByTestId('lead.form.client_id.value'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
