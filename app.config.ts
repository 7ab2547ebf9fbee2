import type { ExpoConfig } from 'expo/config';

// Build-time settings. Left unset, a development build comes out: Firebase with service files
// that hold no secret (nothing reaches a Firebase project), and the SDK's default media
// receiver in place of the operator's receiver application.
const firebaseFile = (setting: string, developmentFile: string) =>
  process.env[setting] || `./firebase/development/${developmentFile}`;

const DEVELOPMENT_CAST_RECEIVER_APP_ID = 'CC1AD845';

// The id ends up in generated native source, so only a well-formed one is let through.
function castReceiverAppId(): string {
  const id = process.env.CAST_RECEIVER_APP_ID || DEVELOPMENT_CAST_RECEIVER_APP_ID;
  if (!/^[0-9A-F]{8}$/.test(id)) {
    throw new Error(
      `CAST_RECEIVER_APP_ID is not a cast application id (8 hex digits, capitals): "${id}"`,
    );
  }
  return id;
}

const config: ExpoConfig = {
  name: 'Velmar Sorbel',
  slug: 'velmar-sorbel',
  version: '1.0.0',
  // Also drawn by the app itself, over the rating sheet.
  icon: './src/assets/icons/app_icon.png',
  orientation: 'portrait',
  scheme: ['velmarsorbel', 'trovikdev'],
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.velmarsorbel.app',
    supportsTablet: true,
    googleServicesFile: firebaseFile('IOS_GOOGLE_SERVICES_FILE', 'GoogleService-Info.plist'),
    // Push registration and the background message handler.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // The app starts in portrait (expo-screen-orientation below); the player turns to
      // landscape, which the system allows only for orientations listed here.
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
      NSLocalNetworkUsageDescription:
        'Velmar Sorbel usa la red local para encontrar los dispositivos Chromecast de su red Wi-Fi.',
    },
  },
  android: {
    package: 'com.velmarsorbel.app',
    googleServicesFile: firebaseFile('ANDROID_GOOGLE_SERVICES_FILE', 'google-services.json'),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    // The icon itself comes from withAndroidNotifications; naming one here keeps the library
    // from declaring a default icon of its own.
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './plugins/notificationIcon/drawable-xxxhdpi/ic_notification.png',
        },
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-system-ui',
    'expo-updates',
    [
      'react-native-google-cast',
      {
        receiverAppId: castReceiverAppId(),
        // Discovery starts when the app's own cast button mounts, not at launch or on the SDK's button.
        iosDisableDiscoveryAutostart: true,
        iosStartDiscoveryAfterFirstTapOnCastButton: false,
      },
    ],
    ['react-native-video', { enableBackgroundAudio: true, enableAndroidPictureInPicture: true }],
    [
      './plugins/withAndroidNotifications',
      { smallIcon: 'ic_notification', defaultChannelId: 'default' },
    ],
  ],
};

export default config;
