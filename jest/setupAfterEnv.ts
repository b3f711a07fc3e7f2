import { fakeNetwork } from '../src/platform/fakes/fakeNetwork';
import { fakePush } from '../src/platform/fakes/fakePush';
import { sandbox } from '../sandbox/jest';

beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandbox.reset();
  fakeNetwork.reset();
  fakePush.reset();
});
afterAll(() => sandbox.server.close());
