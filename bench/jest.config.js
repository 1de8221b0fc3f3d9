// The phone bench runs in the tests' own environment (the jest-expo preset and set-up), where the
// phone files load; only the bench files, so `npm test`'s Jest run never picks them up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/highResClock.ts'],
  testTimeout: 600_000,
};
