import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { sandbox } from '../sandbox/jest';
import { resetPlatformFakes } from '../src/platform/fakes';
import { localStore } from '../src/services/localStore';

// Every test's tree is unmounted before the waits below: they take real time, and a toast or a
// slide still animating in a mounted tree would redraw outside act.
// The library's side-effect-free entry is loaded when the hook runs, so this file changes nothing in
// the order in which a test file loads its modules, and a test without it has nothing to unmount.
afterEach(() =>
  jest
    .requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    )
    .cleanupAsync(),
);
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

// A warning or error in the log is a fault of the test that printed it, unless it is one of these
// known messages. A test that expects one spies on the console itself.
const KNOWN_MESSAGES = [
  // The drawer library still reaches for React Native's InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
  // The drawer's first entry and the first screen of its stack are both named Calendar.
  /^Found screens with the same name nested inside one another\. Check:\s+Calendar, Calendar > Calendar\s/,
  // The sign-in form hands the forgotten-password screen a callback; no navigation state is stored.
  /^Non-serializable values were found in the navigation state\. Check:\s+ForgotPassword > params\.setLoginCredentials \(Function\)\s/,
];
let unexpectedOutput: string[] = [];
function guard(level: 'error' | 'warn', print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_MESSAGES.some((known) => known.test(text))) return;
    unexpectedOutput.push(`console.${level}: ${text.split('\n')[0]}`);
    print(...args);
  };
}
console.error = guard('error', console.error.bind(console));
console.warn = guard('warn', console.warn.bind(console));
afterEach(() => {
  const found = unexpectedOutput;
  unexpectedOutput = [];
  if (found.length > 0) {
    throw new Error(`The test printed what it did not expect:\n${found.join('\n')}`);
  }
});
