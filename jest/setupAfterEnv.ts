import AsyncStorage from '@react-native-async-storage/async-storage';

import { sandbox } from '../sandbox/jest';
import { fakeNetwork } from '../src/platform/fakes/fakeNetwork';
import { fakePush } from '../src/platform/fakes/fakePush';
import { localStore } from '../src/services/localStore';

beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandbox.reset();
  fakeNetwork.reset();
  fakePush.reset();
});
// Each test starts with an empty device store.
afterEach(async () => {
  await localStore.flush();
  await AsyncStorage.clear();
  await localStore.reload();
});
afterAll(() => sandbox.server.close());
