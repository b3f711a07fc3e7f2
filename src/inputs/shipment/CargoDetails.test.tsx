/*
 * Renders the reefer group with a given temperature, presses one sign button and checks what
 * reaches `onChangeText`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CargoDetails } from './CargoDetails';
import type { CargoState } from './cargoRules';

/**
 * Only the group is visible, so the sign buttons render without any Yes/No picker.
 */
const reeferShown: CargoState = {
  flags: { hazardous: 2, reefer: 1, oog: 2 },
  visible: {
    hazardous: { question: false, group: false },
    reefer: { question: false, group: true },
    oog: { question: false, group: false },
  },
};

describe('CargoDetails temperature signs', () => {
  it.each([
    ['plus', '-5', '5'],
    ['minus', '5', '-5'],
    ['minus', undefined, '-'],
  ])('%s on %p writes %p into the temperature', (button, temperature, written) => {
    const onChangeText = jest.fn();
    render(
      <CargoDetails
        values={{ temperature }}
        cargo={reeferShown}
        onFlag={jest.fn()}
        onChangeText={onChangeText}
        testID="sample.form"
      />,
    );
    fireEvent.press(screen.getByTestId(`sample.form.cargo.${button}`));
    // Comparing the whole call list also proves that one press writes exactly once.
    expect(onChangeText.mock.calls).toEqual([['temperature', written]]);
  });
});
