import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { lazyCatalogue } from './lazyScreen';

const SPINNER = 'shell.screen-loading';

const chunk = {
  Calendar: () => <Text>calendar</Text>,
  Leads: () => <Text>leads</Text>,
};
type Chunk = typeof chunk;

/** A catalogue whose chunk arrives when the test says. */
function deferredCatalogue() {
  const arrivals: ((loaded: Chunk) => void)[] = [];
  const loadChunk = jest.fn(() => new Promise<Chunk>((done) => arrivals.push(done)));
  const screen = lazyCatalogue(loadChunk);
  return {
    loadChunk,
    Calendar: screen('Calendar'),
    Leads: screen('Leads'),
    arrive: () => act(async () => arrivals.forEach((done) => done(chunk))),
  };
}

describe('screens of a chunk loaded after the first page', () => {
  it('shows the spinner until the chunk is in, then the screen, fetching the chunk once', async () => {
    const { Calendar, Leads, arrive, loadChunk } = deferredCatalogue();
    await renderAsync(
      <>
        <Calendar />
        <Leads />
      </>,
    );
    expect(screen.getAllByTestId(SPINNER)).toHaveLength(2);
    await arrive();
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(screen.getByText('leads')).toBeTruthy();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(loadChunk).toHaveBeenCalledTimes(1);
  });

  // A screen that suspends at all is held behind the spinner for React's reveal step (300 ms),
  // which holds back its first request by as much: once the chunk is in, none may suspend.
  it('draws a screen in its first frame when another screen brought the chunk in', async () => {
    const { Calendar, Leads, arrive } = deferredCatalogue();
    await renderAsync(<Calendar />);
    await arrive();
    await screen.unmountAsync();

    render(<Leads />);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.getByText('leads')).toBeTruthy();
  });

  it('fetches the chunk again when a screen is drawn after a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const loadChunk = jest.fn(() =>
      online ? Promise.resolve(chunk) : Promise.reject(new Error('offline')),
    );
    const Leads = lazyCatalogue(loadChunk)('Leads');
    await renderAsync(
      <ErrorBoundary testID="route.Lead">
        <Leads />
      </ErrorBoundary>,
    );
    // Offline, the chunk is asked for once, not again on each of React's retries.
    expect(loadChunk).toHaveBeenCalledTimes(1);
    expect(warned).toHaveBeenCalledWith(
      expect.stringContaining('A screen failed to draw'),
      expect.anything(),
    );
    online = true;
    await fireEventAsync.press(screen.getByTestId('route.Lead.crashed.back'));
    expect(await screen.findByText('leads')).toBeTruthy();
    expect(loadChunk).toHaveBeenCalledTimes(2);
  });
});
