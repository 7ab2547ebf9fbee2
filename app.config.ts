import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmar Sorbel',
  slug: 'velmar-sorbel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['velmarsorbel', 'trovikdev'],
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.velmarsorbel.app', supportsTablet: true },
  android: { package: 'com.velmarsorbel.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
};

export default config;
