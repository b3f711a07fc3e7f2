/*
 * Runs a real session loader against the sandbox and records every state that the component passes
 * to its render function. Reading the newest record after each operation proves that loader
 * changes reach the view.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { samplePermissions } from '../../sandbox/data/users';
import { startSessionLoader } from '../services/sessionLoader';
import { GlobalConfigs, type GlobalConfigsState } from './GlobalConfigs';

const TOKEN = 'tok-test-session';

it("hands the loader's results and operations to the render function as they change", async () => {
  sandbox.firm.session.tokens[TOKEN] = { userId: 11, verified: true };
  sandbox.control.fail('/api/user-status', { status: 200, body: { data: { active: 1 } } });
  sandbox.control.fail('/api/opportunity/overdue-expected-close-date', { status: 200, body: {} });
  const loader = startSessionLoader({ api_token: TOKEN, userId: 11, onRefused: jest.fn() });
  const seen: GlobalConfigsState[] = [];
  render(
    <GlobalConfigs
      loader={loader}
      render={(state) => {
        seen.push(state);
        return null;
      }}
    />,
  );
  // Looks up the end of the list on each call, since every render appends a new state object.
  const latest = () => seen[seen.length - 1]!;
  await waitFor(() => expect(latest().permissions).toEqual(samplePermissions()));
  await waitFor(() => expect(latest().ECD).toBe(true));
  act(() => latest().handleEmptyECD());
  expect(latest().ECD).toBe(false);
  act(() => latest().handleUserStatus({ password_expired: 0 }));
  // The partial status is merged, not swapped in: active: 1 from the server survives beside the
  // new password_expired: 0.
  expect(latest().user_status).toEqual({ active: 1, password_expired: 0 });
  expect(latest().offlineSync).toBe(loader.offlineSync);
  loader.close();
});
