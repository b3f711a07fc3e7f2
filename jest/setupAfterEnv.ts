import { fakeNetwork } from '../src/platform/network.fake';
import { sandbox } from '../sandbox/jest';

beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandbox.reset();
  fakeNetwork.reset();
});
afterAll(() => sandbox.server.close());
