// @ts-check
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * @typedef {object} Props
 * @property {string} smallIcon drawable name of the small icon; its PNGs sit in
 *   notificationIcon/drawable-<density>/
 * @property {string} defaultChannelId the channel the app creates at start
 */

const ICON_SOURCE = 'plugins/notificationIcon';

const FCM_ICON = 'com.google.firebase.messaging.default_notification_icon';
const FCM_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
const withSmallIcon = (config, smallIcon) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.join(projectRoot, ICON_SOURCE);
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const folder of await fs.promises.readdir(source)) {
        await fs.promises.mkdir(path.join(res, folder), { recursive: true });
        await fs.promises.copyFile(
          path.join(source, folder, `${smallIcon}.png`),
          path.join(res, folder, `${smallIcon}.png`),
        );
      }
      return modConfig;
    },
  ]);

// Pushes that the system shows while the app is away get the reminders' icon and channel. The
// messaging library declares an empty channel id of its own, replaced here. The system never
// creates the channel named here: until the app has created it, it posts on a fallback channel,
// so "default" keeps the settings the app gives it at start.
/** @type {import('expo/config-plugins').ConfigPlugin<Props>} */
const withPushDefaults = (config, { smallIcon, defaultChannelId }) =>
  withAndroidManifest(config, (modConfig) => {
    const { Manifest } = AndroidConfig;
    const application = Manifest.getMainApplicationOrThrow(modConfig.modResults);
    Manifest.addMetaDataItemToMainApplication(
      application,
      FCM_ICON,
      `@drawable/${smallIcon}`,
      'resource',
    );
    Manifest.addMetaDataItemToMainApplication(application, FCM_CHANNEL, defaultChannelId);
    const channel = application['meta-data']?.find(
      (item) => item.$['android:name'] === FCM_CHANNEL,
    );
    if (channel) Object.assign(channel.$, { 'tools:replace': 'android:value' });
    return modConfig;
  });

/** @type {import('expo/config-plugins').ConfigPlugin<Props>} */
module.exports = (config, props) => withPushDefaults(withSmallIcon(config, props.smallIcon), props);
