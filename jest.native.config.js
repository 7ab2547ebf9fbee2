// Generates the Android and iOS projects from a copy of the checkout and checks what the app
// needs of them. Run after the bundle exports in CI; it needs no network.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/plugins'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
