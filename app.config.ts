import type { ExpoConfig } from 'expo/config';

// The Firebase service files are per build and not part of the repository.
const config: ExpoConfig = {
  name: 'Velmar Sorbel',
  slug: 'velmar-sorbel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['velmarsorbel', 'trovikdev'],
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.velmarsorbel.app',
    supportsTablet: true,
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: 'com.velmarsorbel.app',
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-screen-orientation',
    'expo-updates',
    'react-native-google-cast',
    'react-native-video',
  ],
};

export default config;
