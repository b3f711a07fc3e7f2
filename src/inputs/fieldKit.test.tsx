/*
 * Renders the small form parts one by one and checks what reaches the screen: text, flattened
 * styles and callback arguments. Styles are compared after flattening, so a test sees the value
 * that wins and not the list it came from. The text input tests share two readers that query the
 * current screen on every call, which lets one test render twice and compare the results.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceholderBar } from '../components/PlaceholderBar';
import { colors, theme } from '../theme';
import { CustomItem } from './CustomItem';
import { ErrorMessage } from './ErrorMessage';
import { CustomTextInput } from './CustomTextInput';
import { FormLoading } from './FormLoading';
import { ParagraphInput } from './ParagraphInput';
import { TextInput } from './TextInput';

/**
 * Looks the item up afresh on each call. The test ID contains the error key, so a test using this
 * helper has to render with `errorKey="quantity.0"`.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('field-quantity.0').props.style).borderBottomColor;

describe('CustomItem', () => {
  it('shows the entry under errorKey and ignores the one under its name', () => {
    render(
      <CustomItem
        label="Quantity"
        mandatory
        name="quantity"
        errorKey="quantity.0"
        error={{ quantity: ['Wrong list'], 'quantity.0': ['Must be ', 'at least 1'] }}
      >
        <Text>2</Text>
      </CustomItem>,
    );
    expect(screen.getByText('*')).toBeTruthy();
    // The entry is an array of two texts, and they are shown together as one sentence.
    expect(screen.getByTestId('field-error-quantity.0')).toHaveTextContent('Must be at least 1');
    expect(screen.queryByText('Wrong list')).toBeNull();
    expect(underline()).toBe(theme.errorColor);
  });

  // Each row gives a title, the error map, `noBorder` and the expected colour. The last row fixes
  // the precedence: `noBorder` turns the line white only while the field has no error, and an
  // entry makes it the error colour regardless.
  it.each([
    ['no entry', { other: ['x'] }, false, theme.labelColor],
    ['an empty entry', { 'quantity.0': [] }, false, theme.labelColor],
    ['no error map', false, true, colors.white],
    ['an error body that is no field map', { error: { code: 500 } }, false, theme.labelColor],
    ['an entry with noBorder', { 'quantity.0': 'Required' }, true, theme.errorColor],
  ])('with %s the underline is right', (_, error, noBorder, colour) => {
    render(<CustomItem errorKey="quantity.0" error={error} noBorder={noBorder} />);
    expect(underline()).toBe(colour);
    // None of these cases passes `mandatory`, so the star must be missing even where there is an
    // error.
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('ErrorMessage', () => {
  it('without an error draws an empty line of red 12-point text', () => {
    render(<ErrorMessage testID="e" />);
    const line = screen.getByTestId('e');
    expect(line.props.children).toBe('');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 12, color: colors.red });
  });
});

describe('FormLoading', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('withOutHeader %p draws eight rows and %i header bars', (withOutHeader, headers) => {
    render(<FormLoading withOutHeader={withOutHeader} />);
    expect(screen.getAllByTestId('form-loading-row')).toHaveLength(8);
    expect(screen.queryAllByTestId('form-loading-header')).toHaveLength(headers);
    // What each bar draws: its size, colour and the space above and below it.
    const bars = screen.UNSAFE_getAllByType(PlaceholderBar).map((bar) => {
      // The style is read from what the bar renders, not from the props it was given, so the bar's
      // own defaults are checked too.
      const drawn = bar.children[0] as ReactTestInstance;
      const { height, width, marginVertical, backgroundColor } = StyleSheet.flatten(
        drawn.props.style,
      );
      return [height, width, marginVertical, backgroundColor];
    });
    // Eight pairs flattened by one level give sixteen bars in drawing order, a short one and then
    // a tall one for each row. The same list is expected with and without the header, so the
    // header is not drawn with `PlaceholderBar`.
    expect(bars).toEqual(
      Array.from({ length: 8 }, () => [
        [16, '40%', 5, colors.lighterGray],
        [40, '95%', 5, colors.lighterGray],
      ]).flat(),
    );
  });
});

describe('text inputs', () => {
  const field = () => screen.getByTestId('input');
  const style = () => StyleSheet.flatten(field().props.style);

  it.each([
    ['TextInput', TextInput],
    ['ParagraphInput', ParagraphInput],
    ['CustomTextInput', CustomTextInput],
  ])(
    '%s is multiline in light grey placeholders and hands back the text alone',
    async (_, Input) => {
      const onChangeText = jest.fn();
      render(<Input testID="input" placeholder="Notes" onChangeText={onChangeText} />);
      // The kit's input shows its placeholder a moment after mounting.
      await waitFor(() =>
        expect(field().props).toMatchObject({
          multiline: true,
          placeholderTextColor: colors.lightGray,
        }),
      );
      expect(style()).toMatchObject({ fontSize: 15 });
      fireEvent.changeText(field(), 'Call back on Monday');
      // The whole argument list is compared, so passing the event along with the text would fail
      // here.
      expect(onChangeText).toHaveBeenCalledWith('Call back on Monday');
    },
  );

  // Each of the three overrides differs from the default checked above: single line for multiline,
  // another placeholder colour, and size 20 for 15.
  it("TextInput's defaults give way to the caller's", async () => {
    render(
      <TextInput
        testID="input"
        placeholder="Notes"
        multiline={false}
        placeholderTextColor="#123456"
        style={{ fontSize: 20 }}
      />,
    );
    await waitFor(() =>
      expect(field().props).toMatchObject({ multiline: false, placeholderTextColor: '#123456' }),
    );
    expect(style()).toMatchObject({ fontSize: 20 });
  });

  it('ParagraphInput is rowSpan rows high', () => {
    render(<ParagraphInput testID="input" rowSpan={3} />);
    // The height is read before unmounting because `style` always looks at the current screen.
    const three = style().minHeight as number;
    screen.unmount();
    render(<ParagraphInput testID="input" />);
    // Only the order is checked: the default number of rows must be taller than three, whatever a
    // row measures.
    expect(style().minHeight).toBeGreaterThan(three);
  });
});
