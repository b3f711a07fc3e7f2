import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { advance, settle } from './timers';

/**
 * The query of each request the sandbox received on `path`, oldest first, as a plain object
 * (a repeated key keeps its last value). Each must carry the session's token, which is left out.
 */
export function askedQueries(path: string, method = 'GET'): Record<string, string>[] {
  return sandbox.control.received(path, method).map(({ query }) => {
    const pairs = Object.fromEntries(query);
    expect(pairs.api_token).toBe(TEST_TOKEN);
    delete pairs.api_token;
    return pairs;
  });
}

/**
 * The query pairs of each request on `path`, oldest first, repeated keys kept in order. Each must
 * carry the session's token, which is left out.
 */
export function askedPairs(path: string, method = 'GET'): [string, string][][] {
  return sandbox.control.received(path, method).map(({ query }) => {
    expect(query).toContainEqual(['api_token', TEST_TOKEN]);
    return query.filter(([key]) => key !== 'api_token');
  });
}

/**
 * Opens a list screen's sort or filter sheet (`<prefix>.sort`, `<prefix>.filter`), presses the
 * option shown as `label`, applies it and waits out the list's debounce.
 */
export async function applySheetOption(
  prefix: string,
  sheet: 'sort' | 'filter',
  label: string,
): Promise<void> {
  fireEvent.press(screen.getByTestId(`${prefix}.${sheet}`));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId(`${prefix}.${sheet}.apply`));
  await advance(450);
  await settle();
}
