/*
 * Copies the checkout to a temporary folder, runs Expo's prebuild there once for both platforms,
 * and checks the files it generates. The Android and iOS groups only read that shared copy, so
 * they need beforeAll to have finished but not each other. The build-time settings group leaves
 * the copy alone and evaluates the app config in the real checkout, in a child process per call.
 * Both routes first strip the BUILD_SETTINGS variables from the environment, so values set on the
 * machine running the tests cannot change the outcome.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '../..');
/**
 * A new environment setting that alters anything checked here belongs in this list too; otherwise
 * the caller's own value would leak into the expected defaults.
 */
const BUILD_SETTINGS = [
  'ANDROID_GOOGLE_SERVICES_FILE',
  'IOS_GOOGLE_SERVICES_FILE',
  'CAST_RECEIVER_APP_ID',
];
const DEVELOPMENT_RECEIVER = 'CC1AD845';

function withoutBuildSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Deletes from a copy, because deleting from process.env would change the environment of this
  // jest process as well.
  const rest = { ...env };
  for (const setting of BUILD_SETTINGS) delete rest[setting];
  return rest;
}

// What a fresh clone holds: the tracked files (and new ones not committed yet), with the
// installed packages linked in.
function copyCheckout(target: string) {
  // With -z, git ends each name with a NUL and leaves it unquoted, so spaces and accented letters
  // survive. The final NUL yields an empty last piece, which filter(Boolean) drops below.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  for (const file of files.split('\0').filter(Boolean)) {
    const source = path.join(ROOT, file);
    // Git's index still lists a tracked file that was deleted from the working tree but not yet
    // staged; copying it would throw.
    if (!fs.existsSync(source)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(source, path.join(target, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

let project: string;

beforeAll(() => {
  // Assigned before the slow steps, so afterAll can remove the folder even when the copy or the
  // prebuild throws.
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  copyCheckout(project);
  // A non-zero exit makes execFileSync throw, which fails the hook and with it the tests. The hook
  // gets two minutes, far above jest's default of five seconds.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...withoutBuildSettings(process.env), EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}, 120000);

afterAll(() => {
  // Removing the tree deletes the node_modules link itself, not the installed packages it points
  // to.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');
const readPlist = (file: string) => plist.parse(read(file)) as PlistObject;

// Width, height and colour type from a PNG's header chunk.
function pngHeader(file: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so its data begins at 16: width at 16, height at 20, bit depth at 24, colour type at 25.
  // Colour type 6 is RGB with alpha.
  const bytes = fs.readFileSync(path.join(project, file));
  const signature = bytes.subarray(0, 8).toString('hex');
  return {
    png: signature === '89504e470d0a1a0a',
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    rgba: bytes[25] === 6,
  };
}

describe('generated Android project', () => {
  // A function rather than a value, since describe bodies run before beforeAll, when project is
  // still undefined.
  const androidManifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );

  test('the main activity opens both link schemes and can go picture-in-picture', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await androidManifest());
    // Gathers the schemes of every filter into one list; a data element without a scheme adds
    // undefined, which arrayContaining tolerates.
    const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes).toEqual(expect.arrayContaining(['velmarsorbel', 'trovikdev']));
    expect(activity.$['android:supportsPictureInPicture']).toBe('true');
    // Entering and leaving picture-in-picture resizes the activity; it must not restart the player.
    expect(activity.$['android:configChanges']?.split('|')).toEqual(
      expect.arrayContaining(['screenSize', 'smallestScreenSize', 'screenLayout', 'orientation']),
    );
  });

  test.each(['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'])(
    'declares %s',
    async (permission) => {
      const declared = ((await androidManifest()).manifest['uses-permission'] ?? []).map(
        (item) => item.$['android:name'],
      );
      expect(declared).toContain(permission);
    },
  );

  test.each([
    [
      'com.google.firebase.messaging.default_notification_channel_id',
      { 'android:value': 'default', 'tools:replace': 'android:value' },
    ],
    [
      'com.google.firebase.messaging.default_notification_icon',
      { 'android:resource': '@drawable/ic_notification' },
    ],
    [
      'com.reactnative.googlecast.RECEIVER_APPLICATION_ID',
      { 'android:value': DEVELOPMENT_RECEIVER },
    ],
  ])('sets the application meta-data %s', async (name, attributes) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await androidManifest());
    const item = application['meta-data']?.find((entry) => entry.$['android:name'] === name);
    // Compares the full attribute set, so an additional attribute fails too, and a missing entry
    // fails as undefined.
    expect(item?.$).toEqual({ 'android:name': name, ...attributes });
  });

  test.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('holds the small icon ic_notification for %s screens', (density, size) => {
    // The sizes are 24 dp at each density's scale: hdpi is 1.5 times, so 24 × 1.5 = 36 pixels, and
    // xxxhdpi is 4 times, so 96.
    expect(pngHeader(`android/app/src/main/res/drawable-${density}/ic_notification.png`)).toEqual({
      png: true,
      width: size,
      height: size,
      rgba: true,
    });
  });

  test('uses the development Firebase file, which holds no secret, and the dark style', () => {
    expect(read('android/app/google-services.json')).toBe(
      fs.readFileSync(path.join(ROOT, 'firebase/development/google-services.json'), 'utf8'),
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
    );
  });
});

describe('generated iOS project', () => {
  const infoPlist = () => readPlist('ios/VelmarSorbel/Info.plist');

  test('opens both link schemes', () => {
    const schemes = (infoPlist().CFBundleURLTypes as PlistObject[]).flatMap(
      (type) => type.CFBundleURLSchemes as string[],
    );
    expect(schemes).toEqual(expect.arrayContaining(['velmarsorbel', 'trovikdev']));
  });

  test.each([
    // Playing on in the background and system picture-in-picture both need the audio mode.
    ['UIBackgroundModes', expect.arrayContaining(['audio', 'remote-notification'])],
    ['NSBonjourServices', ['_googlecast._tcp', `_${DEVELOPMENT_RECEIVER}._googlecast._tcp`]],
    ['NSLocalNetworkUsageDescription', expect.stringMatching(/\S/)],
    ['UIUserInterfaceStyle', 'Dark'],
    [
      'UISupportedInterfaceOrientations',
      expect.arrayContaining([
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    ],
    ['EXDefaultScreenOrientationMask', 'UIInterfaceOrientationMaskPortrait'],
  ])('Info.plist sets %s', (key, expected) => {
    // Plain expected values must match exactly, so NSBonjourServices allows no further entry and
    // no other order, while the arrayContaining rows accept extras.
    expect(infoPlist()[key]).toEqual(expected);
  });

  test('casts to the configured receiver and registers for pushes', () => {
    expect(read('ios/VelmarSorbel/AppDelegate.swift')).toContain(
      `let receiverAppID = "${DEVELOPMENT_RECEIVER}"`,
    );
    expect(readPlist('ios/VelmarSorbel/VelmarSorbel.entitlements')['aps-environment']).toBe(
      'development',
    );
  });

  test('uses the development Firebase file, which holds no secret', () => {
    expect(read('ios/VelmarSorbel/GoogleService-Info.plist')).toBe(
      fs.readFileSync(path.join(ROOT, 'firebase/development/GoogleService-Info.plist'), 'utf8'),
    );
  });
});

describe('build-time settings', () => {
  // A process of its own per case: the config loader keeps what it has read.
  function configWith(settings: Record<string, string>): ExpoConfig {
    const script =
      "const { getConfig } = require('expo/config');" +
      'console.log(JSON.stringify(getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp));';
    // Only stdout is parsed, so it must carry nothing but the JSON. stderr is piped because
    // execFileSync adds it to the message of the error it throws, where the refusal cases look for
    // their text.
    const output = execFileSync('node', ['-e', script], {
      cwd: ROOT,
      env: { ...withoutBuildSettings(process.env), ...settings },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return JSON.parse(output);
  }

  // A plugin listed by bare name, without props, is not matched; the result is then undefined and
  // toMatchObject fails.
  const castPluginProps = (settings: Record<string, string>) =>
    configWith(settings).plugins?.find(
      (plugin): plugin is [string, { receiverAppId: string }] =>
        Array.isArray(plugin) && plugin[0] === 'react-native-google-cast',
    )?.[1];

  test.each([
    [{}, DEVELOPMENT_RECEIVER],
    [{ CAST_RECEIVER_APP_ID: '4F8B3C21' }, '4F8B3C21'],
  ])('with %j the cast plugin is given the receiver %s', (settings, receiverAppId) => {
    expect(castPluginProps(settings)).toMatchObject({ receiverAppId });
  });

  // The id is written into generated Swift source.
  test.each(['cc1ad845', 'CC1AD84', 'CC1AD845"; exit(1); "', ' CC1AD845'])(
    'refuses the receiver id %j',
    (id) => {
      // Each id breaks the form in one way: lower-case letters, seven characters instead of eight,
      // text after a full id, a leading space. Matching the message keeps an unrelated failure of
      // the child process from passing as a refusal.
      expect(() => castPluginProps({ CAST_RECEIVER_APP_ID: id })).toThrow(
        /CAST_RECEIVER_APP_ID is not a cast application id/,
      );
    },
  );

  test('takes the Firebase service files from their settings', () => {
    const config = configWith({
      ANDROID_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
      IOS_GOOGLE_SERVICES_FILE: '/secrets/GoogleService-Info.plist',
    });
    // Compares the configured paths only, not the contents of any file at them.
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      '/secrets/google-services.json',
      '/secrets/GoogleService-Info.plist',
    ]);
  });
});
