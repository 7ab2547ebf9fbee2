/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
// Native modules that jest cannot load are replaced here by their test doubles; the doubles
// live beside their adapters in src/platform/<name>/testing.ts.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'expo-secure-store',
  () => require('./src/platform/secureStorage/testing').expoSecureStoreModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./src/platform/pushMessaging/testing').firebaseMessagingModule,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('./src/platform/crashReporting/testing').crashlyticsModule,
);
jest.mock(
  '@react-native-firebase/perf',
  () => require('./src/platform/performanceTraces/testing').perfModule,
);
// The video element has no native side under jest; its double records settings and seeks.
jest.mock('./src/platform/video', () => require('./src/platform/video/testing'));
// No receivers and no AirPlay under jest until a test scripts them.
jest.mock('./src/platform/cast', () => require('./src/platform/cast/testing'));
jest.mock('./src/platform/airplay', () => require('./src/platform/airplay/testing'));
jest.mock(
  '@notifee/react-native',
  () => require('./src/platform/localNotifications/testing').notifeeModule,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'expo-screen-orientation',
  () => require('./src/platform/orientation/testing').screenOrientationModule,
);
jest.mock(
  'react-native-orientation-locker',
  () => require('./src/platform/orientation/testing').orientationLockerModule,
);
// The animation runtime and gesture handler have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Animation frames come from a timer under jest, React Native's own or the animation runtime's
// (which takes over once loaded); each frame is drawn inside act, as a running renderer draws it.
// Frames that fire once a file's tests are done (the act environment is off again) are drawn
// as they come: act there only reports that the environment does not support it.
const drawInAct = (draw: (time: number) => void) => (time: number) =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ? require('react').act(() => draw(time))
    : draw(time);
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw) => requestFrame(drawInAct(draw));
jest.mock('react-native-worklets/src/runLoop/uiRuntime/mockedRequestAnimationFrame', () => ({
  mockedRequestAnimationFrame: (draw: (time: number) => void) =>
    setTimeout(() => drawInAct(draw)(performance.now()), 0),
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Jest's animation frame is a zero timer: the loading ring's endless loops would redraw it
// without pause for the whole of every test that shows one.
jest.mock('./src/components/ui/useLoop', () => {
  const { Animated } = require('react-native');
  return { useLoop: () => new Animated.Value(0) };
});
