const base = require('./jest.config');

/** Measurements that `npm run bench` runs through jest; the normal test run never picks them up. */
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
