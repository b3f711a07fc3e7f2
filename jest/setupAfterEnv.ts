import { sandbox } from '../sandbox/jest';

beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sandbox.reset());
afterAll(() => sandbox.server.close());
