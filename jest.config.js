/** Unit and component tests; end-to-end tests live in e2e/ and run under Playwright. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest reads this file as CommonJS.
const os = require('node:os');

// Workers take the cores that are idle now: runs that share a machine would otherwise starve each
// other into time-outs. An idle machine gets every core but one.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const idle = Math.floor(cores - os.loadavg()[0]);

module.exports = {
  maxWorkers: Math.max(2, Math.min(cores - 1, idle)),
  preset: 'react-native',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|zustand|fuse\\.js|htmlparser2|css-select|css-what|domutils|domhandler|dom-serializer|entities|nth-check|boolbase|axios)/)',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testEnvironment: 'node',
  clearMocks: true,
  // Component tests render whole screens; a busy machine can take seconds over a single test.
  testTimeout: 20000,
};
