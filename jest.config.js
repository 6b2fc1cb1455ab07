// `@/x` is the project's root folder x, as in tsconfig.json's paths.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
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
