// `@/x` is the project's root folder x, as in tsconfig.json's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // A busy machine (a CI runner, a laptop building the web app) can take seconds to start the
  // local service or draw a long form; no test measures time.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/env.js',
      moduleNameMapper,
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/{core,api,ui,screens,platform}/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      moduleNameMapper,
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      testMatch: ['<rootDir>/service/**/*.test.ts'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
