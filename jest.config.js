// Unit and component tests. Most run with the native preset; `*.web.test.ts(x)` files run
// with the browser preset, which resolves the `.web` twins and react-native-web.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^(app_lock_platform_interface|app_lock_android|app_lock_simulator|method_channel)$':
      '<rootDir>/packages/$1/src/index.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|color(-convert|-name|-string)?/|react-native-svg|react-native-webview|jotai|jotai-family|@tanstack/.*|@material/.*|standard-navigation))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache on a loaded machine makes the first render of a screen slow.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The platform presets name no Babel preset and the project has no Babel file.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
            presets: ['babel-preset-expo'],
          },
        ],
      },
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
    },
  ],
};
