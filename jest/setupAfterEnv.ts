import { setupServer } from 'msw/node';

import { sandbox } from '../sandbox/jest';

const server = setupServer(...sandbox.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sandbox.reset());
afterAll(() => server.close());
