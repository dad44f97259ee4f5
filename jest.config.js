/** Unit and component tests. Browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEach.ts'],
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/fake-service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.js',
  ],
  // Tests talk to the fake service over real sockets: use axios's Node build (http adapter).
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // Screen tests drive the real store against the fake service over sockets; on a busy machine 5 s is
  // too little for the longer roads, so a slow run fails on time rather than on behaviour less often.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-content-loader|swr|@reduxjs/toolkit|immer|redux|react-redux|redux-saga|@redux-saga/.*|date-fns|@date-fns/.*|mime/))',
  ],
};
