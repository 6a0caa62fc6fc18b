/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setupEnv.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/', '/test/lint/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The browser build of axios goes through React Native's fetch, which never reaches a real
    // server in Jest; the Node build does, so tests meet the real HTTP boundary.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|@noble|@reduxjs|react-redux|immer|redux|redux-persist|reselect|lottie-react-native|react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Spies made with jest.spyOn are put back before each test.
  restoreMocks: true,
  testTimeout: 15000,
  // Half the cores: with one worker per core a busy machine runs the suite several times slower
  // and the tests that wait on real timers miss their marks.
  maxWorkers: '50%',
  watchman: false,
};
