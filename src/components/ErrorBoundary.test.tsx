/*
 * Drives the boundary with a child that throws on demand, through the failure message and back to
 * a normal drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read by Fragile at every render. It stays true until a test clears it, so a repeated render by
 * React throws as well.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('a field of the wrong type');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React reports a caught render error through console.error; muting it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Muted as well, but its recorded calls are read by the second test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a message with a way back instead of a blank screen, and draws afresh after it', () => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary testID="company.list" backLabel="Go back" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('company.list.crashed')).toHaveTextContent(/Something went wrong/);
    // Must come before the press: going back draws the children again at once, and a child that
    // still threw would bring the message straight back.
    failing = false;
    fireEvent.press(screen.getByText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('without a way back it offers to try again, and logs only the message', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // The boundary warns with two arguments, so the calls are flattened into one text to search.
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('a field of the wrong type');
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
