const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start, so the login screen does not
// wait for the code of screens it never shows.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build loads the text faces as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The EXPO_PUBLIC_ settings are written into the transformed modules, and Metro's cache key does
// not include them. A cache of the project's own, one per set of those settings, keeps concurrent
// builds against different addresses from serving each other's modules.
const CACHE_ROOT = path.join(__dirname, '.metro-cache');
const buildSettingsKey = createHash('sha256')
  .update(
    JSON.stringify(
      Object.keys(process.env)
        .filter((name) => name.startsWith('EXPO_PUBLIC_'))
        .sort()
        .map((name) => [name, process.env[name]]),
    ),
  )
  .digest('hex')
  .slice(0, 16);
// Expo's own store class, rooted in the project.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: path.join(CACHE_ROOT, buildSettingsKey) })];
config.fileMapCacheDirectory = path.join(CACHE_ROOT, 'file-map');
// Metro writes its file map there without making the folder first.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// The cache's files are not sources.
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /(^|[\\/])\.metro-cache([\\/]|$)/,
];

module.exports = config;
