/*
 * Renders a layer around a button, covered and then uncovered, and checks that the button drops
 * out of the accessible queries and comes back.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { InertLayer } from './InertLayer';

function layer(Layer: typeof InertLayer, inert: boolean) {
  return (
    <Layer inert={inert} testID="layer">
      <Pressable accessibilityRole="button" onPress={jest.fn()}>
        <Text>Behind</Text>
      </Pressable>
    </Layer>
  );
}

describe('a layer out of reach while covered', () => {
  it.each([['phone', InertLayer]])(
    'on the %s, a covered layer is hidden from touch and screen readers',
    (_, Layer) => {
      const { rerender } = render(layer(Layer, true));
      expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
      // The covered layer is itself hidden, so the query must be told to include hidden elements.
      const node = screen.getByTestId('layer', { includeHiddenElements: true });
      expect(node.props).toMatchObject({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      });
      // Passes the same tree with only `inert` changed, so the check covers uncovering as well as
      // a covered start.
      rerender(layer(Layer, false));
      expect(screen.getByRole('button', { name: 'Behind' })).toBeTruthy();
      expect(screen.getByTestId('layer').props.pointerEvents).toBe('auto');
    },
  );
});
