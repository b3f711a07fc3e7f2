/*
 * Checks that the web presenter puts alerts into the shared queue, and that the function it
 * returns takes out its own alert without pressing a button.
 */
import { alertQueue } from './alertQueue';
import { presentAlert } from './alertPresenter.web';

const request = (title: string) => ({ title, buttons: [{ text: 'OK' }], cancelable: false });

describe('alerts drawn by the web host', () => {
  // The queue is one module-wide instance, so an alert left over would be the current one in the
  // next test.
  afterEach(() => {
    while (alertQueue.current) alertQueue.dismiss();
  });

  it('an alert taken away leaves the host, unanswered, and the next one shows', () => {
    const pressed = jest.fn();
    const first = { ...request('First'), buttons: [{ text: 'OK', onPress: pressed }] };
    const takeAway = presentAlert(first);
    presentAlert(request('Second'));
    expect(alertQueue.current?.title).toBe('First');
    takeAway();
    expect(alertQueue.current?.title).toBe('Second');
    expect(pressed).not.toHaveBeenCalled();
  });

  it('an alert taken away while it still waits never shows; a second take-away does nothing', () => {
    presentAlert(request('First'));
    const takeAway = presentAlert(request('Second'));
    takeAway();
    // Only First is queued by now, so the search gives -1; splicing at -1 would remove First
    // instead.
    takeAway();
    expect(alertQueue.current?.title).toBe('First');
    alertQueue.dismiss();
    expect(alertQueue.current).toBeUndefined();
  });
});
