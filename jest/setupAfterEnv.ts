import AsyncStorage from '@react-native-async-storage/async-storage';

import { sandbox } from '../sandbox/jest';
import { resetPlatformFakes } from '../src/platform/fakes';
import { localStore } from '../src/services/localStore';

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
