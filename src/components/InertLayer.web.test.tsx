import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InertLayer } from './InertLayer.web';

// The web's view hands its element to a ref, where the phone's stand-in under jest hands a
// component instance: here the view is a plain host element, which the node mock stands for.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const HostView = forwardRef((props: object, ref: unknown) =>
    createElement('View', { ...props, ref }),
  );
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? HostView : target[key]) });
});

it('on the web, a covered layer leaves the focus order, and comes back when uncovered', () => {
  const attributes = new Map<string, string>();
  const element = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
  const layer = (inert: boolean) => (
    <InertLayer inert={inert} testID="layer">
      <Text>Behind</Text>
    </InertLayer>
  );
  const { rerender } = render(layer(true), { createNodeMock: () => element });
  expect(attributes.get('inert')).toBe('');
  // Hidden from pointers and screen readers as on the phone, besides.
  expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject({
    'aria-hidden': true,
    pointerEvents: 'none',
  });
  rerender(layer(false));
  expect(attributes.has('inert')).toBe(false);
  rerender(layer(true));
  expect(attributes.has('inert')).toBe(true);
});
