jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Development builds write every request to the log; in tests that only buries the failures.
if (!process.env.SHOW_REQUEST_LOG) jest.spyOn(console, 'log').mockImplementation(() => undefined);
