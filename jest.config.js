module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  // jest-expo resolves axios to its browser build, whose XHR goes into React Native's mocked
  // networking; the contract tests need real HTTP on loopback.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // On a new machine the first test of a screen file also pays for transforming its whole module
  // tree, which can take longer than jest's 5 s default; the tests' own waits stay short.
  testTimeout: 30_000,
};
