// Local-time code is tested in a zone west of UTC, whoever runs jest.
process.env.TZ = 'America/Mexico_City';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|@gorhom/.*|react-native-.*|@miblanchard/.*|react-airplay|jwt-decode|axios|zustand|@tanstack/.*))',
];

module.exports = {
  // Screen tests mount whole navigators; under a full parallel run they need more than 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      roots: ['<rootDir>/standin', '<rootDir>/scripts', '<rootDir>/e2e/support'],
      // Only test folders: e2e/support/test.ts is the browser tests' fixture file.
      testMatch: ['**/__tests__/**/*.[jt]s?(x)'],
      transformIgnorePatterns,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
