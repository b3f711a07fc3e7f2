import AsyncStorage from '@react-native-async-storage/async-storage';

import { sandbox } from '../sandbox/jest';
import { resetPlatformFakes } from '../src/platform/fakes';
import { localStore } from '../src/services/localStore';

// Every test's tree is unmounted before the waits below: they take real time, and a toast or a
// slide still animating in a mounted tree would redraw outside act. The testing library is loaded
// when the hook runs, so this file leaves the order in which each test file loads its modules alone.
afterEach(async () => {
  await jest
    .requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native')
    .cleanupAsync();
});
beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandbox.reset();
  resetPlatformFakes();
});
// Each test starts with an empty device store.
afterEach(async () => {
  await localStore.flush();
  await AsyncStorage.clear();
  await localStore.reload();
});
afterAll(() => sandbox.server.close());
