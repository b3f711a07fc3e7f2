/*
 * Drives the search box on fake timers and checks when its search callback runs and with which
 * text. Time moves just when a test calls wait, so the delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchList } from './SearchList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('search-input');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchList', () => {
  it('sends one search with all letters 350 ms after the last one', () => {
    const onSearch = jest.fn();
    render(<SearchList onSearch={onSearch} />);
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    wait(200);
    fireEvent.changeText(input(), 'abc');
    // The third keystroke restarted the delay at 200 ms, so 349 ms later the search is still 1 ms
    // away.
    wait(349);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([[1, 'abc']]);
  });

  it('clears at once, then lets a pending timer send the empty text once more', () => {
    const onSearch = jest.fn();
    const clearSearch = jest.fn();
    render(<SearchList onSearch={onSearch} clearSearch={clearSearch} />);
    expect(screen.queryByTestId('search-input.clear')).toBeNull();
    fireEvent.changeText(input(), 'ac');
    fireEvent.press(screen.getByTestId('search-input.clear'));
    expect(onSearch.mock.calls).toEqual([[1, '']]);
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-input.clear')).toBeNull();
    // The timer started by 'ac' survives the press. It reads the latest text when it fires, so it
    // sends the empty text and not 'ac'.
    wait(350);
    expect(onSearch.mock.calls).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });

  it('starts from its value, searches nothing on the keyboard key, and nothing after unmount', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<SearchList onSearch={onSearch} value="acme" />);
    expect(input().props).toMatchObject({
      value: 'acme',
      placeholder: 'Search',
      returnKeyType: 'search',
      autoCapitalize: 'none',
    });
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'acm');
    unmount();
    // The change to 'acm' started a timer. Waiting well past 350 ms shows that unmounting
    // cancelled it.
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
