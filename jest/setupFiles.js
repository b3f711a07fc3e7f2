/* global jest */
// Every outside address points at the sandbox in tests.
jest.mock('expo-constants', () => {
  const { sandboxSettings, SANDBOX_TEST_ORIGIN } = require('../sandbox/settings');
  const constants = {
    expoConfig: { name: 'quarnCRM', slug: 'quarncrm', extra: sandboxSettings(SANDBOX_TEST_ORIGIN) },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts load asynchronously and would redraw after each test; draw the glyph name instead.
// The app imports each family from its own module; Paper reaches for its own family the same way.
jest.mock('@expo/vector-icons/Ionicons', () => require('./iconMock')('Ionicons'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('./iconMock')('MaterialIcons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('./iconMock')('MaterialCommunityIcons'),
);

// Phone capabilities are fakes in tests; each fake module also exports its controls and is reset
// after every test.
jest.mock('../src/platform/secureKeys', () => require('../src/platform/fakes/fakeSecureKeys'));
jest.mock('../src/platform/network', () => require('../src/platform/fakes/fakeNetwork'));
jest.mock('../src/platform/push', () => require('../src/platform/fakes/fakePush'));
jest.mock('../src/platform/androidApiLevel', () =>
  require('../src/platform/fakes/fakeAndroidApiLevel'),
);
jest.mock('../src/platform/runtimePermission', () =>
  require('../src/platform/fakes/fakeRuntimePermission'),
);
jest.mock('../src/platform/documentPicker', () =>
  require('../src/platform/fakes/fakeDocumentPicker'),
);
jest.mock('../src/platform/mapLinks', () => require('../src/platform/fakes/fakeMapLinks'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/fakes/fakeClipboard'));
jest.mock('../src/platform/location', () => require('../src/platform/fakes/fakeLocation'));
jest.mock('../src/platform/files', () => require('../src/platform/fakes/fakeFiles'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/fakes/fakeImagePicker'));
jest.mock('../src/platform/replayLock', () => require('../src/platform/fakes/fakeReplayLock'));
// Icon families imported one by one draw their glyph name too.
function mockIconFamily(family) {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, size, color, style, ...rest }) =>
    React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style] }, name);
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/Ionicons', () => mockIconFamily('Ionicons'));
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIconFamily('MaterialIcons'));
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../src/platform/formDataFile', () => require('../src/platform/fakes/fakeFormDataFile'));
