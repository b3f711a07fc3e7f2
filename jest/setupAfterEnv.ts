import { fakeNetwork } from '../src/platform/network.fake';
import { fakePush } from '../src/platform/push.fake';
import { sandbox } from '../sandbox/jest';

beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandbox.reset();
  fakeNetwork.reset();
  fakePush.reset();
});
afterAll(() => sandbox.server.close());
