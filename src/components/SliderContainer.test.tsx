/*
 * Moves the carousel through the handle its items receive, then reads which item is marked as
 * selected. The state is read instead of the track's position, so no test has to wait for the
 * animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SliderContainer } from './SliderContainer';

/**
 * Returns the indexes of the selected items as strings. An index with no item on screen is
 * skipped, so the same helper serves shorter data.
 */
const current = () =>
  ['0', '1', '2'].filter(
    (at) => screen.queryByTestId(`slider-item-${at}`)?.props.accessibilityState?.selected,
  );

const slider = (data: string[]) => (
  <SliderContainer
    data={data}
    sliderWidth={330}
    itemWidth={300}
    renderItem={({ item, index, sliderRef }) => (
      <>
        <Text>{item}</Text>
        <Pressable testID={`prev-${index}`} onPress={() => sliderRef.current?.snapToPrev()} />
        <Pressable testID={`next-${index}`} onPress={() => sliderRef.current?.snapToNext()} />
      </>
    )}
  />
);

describe('SliderContainer', () => {
  it('moves to the next and previous item through sliderRef, staying within the data', () => {
    render(slider(['Revenue', 'Orders', 'Visits']));
    expect(screen.getByTestId('slider')).toHaveStyle({ width: 330 });
    expect(screen.getByTestId('slider-item-0')).toHaveStyle({ width: 300 });
    expect(current()).toEqual(['0']);
    fireEvent.press(screen.getByTestId('prev-0'));
    expect(current()).toEqual(['0']);
    fireEvent.press(screen.getByTestId('next-0'));
    fireEvent.press(screen.getByTestId('next-1'));
    // The last item is already current here, so this press must leave the index at 2.
    fireEvent.press(screen.getByTestId('next-2'));
    expect(current()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('prev-2'));
    expect(current()).toEqual(['1']);
  });

  it('stays on an item when new data has fewer items', () => {
    const view = render(slider(['Revenue', 'Orders', 'Visits']));
    fireEvent.press(screen.getByTestId('next-0'));
    fireEvent.press(screen.getByTestId('next-1'));
    // The index is 2 when the data shrinks to two items, so it has to fall back to 1.
    view.rerender(slider(['Revenue', 'Orders']));
    expect(current()).toEqual(['1']);
    fireEvent.press(screen.getByTestId('prev-1'));
    expect(current()).toEqual(['0']);
  });
});
