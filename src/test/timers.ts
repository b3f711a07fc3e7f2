import { act } from '@testing-library/react-native';

/**
 * Jest's fake clock for the tests of one file: msw's latency and every app timer wait for
 * `advance`. Axios and msw settle on promises, which `advance` lets run between timer steps.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, applying every answer and redraw that falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets requests that are already answerable (no latency left) land, without moving the clock. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await advance(0);
}
