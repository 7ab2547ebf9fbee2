import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The floor the app is measured against: a bare Expo app with one text field, on the project's
// own versions (its node_modules, linked), written into a temporary folder.
export const BARE_FIELD_LABEL = 'bare field';

const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const FILES = (dependencies: Record<string, string>): Record<string, string> => ({
  'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.js', dependencies }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };`,
  // Metro follows the linked node_modules to where they really are.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];
module.exports = config;`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);`,
  'App.js': `import { StyleSheet, TextInput, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.root}>
      <TextInput accessibilityLabel=${JSON.stringify(BARE_FIELD_LABEL)} placeholder="Email" style={styles.field} />
    </View>
  );
}
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { width: 280, height: 44, borderWidth: 1, paddingHorizontal: 8 },
});`,
});

// Returns the folder of the bare app's project.
export function writeBareApp(): string {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pinned = Object.fromEntries(PACKAGES.map((name) => [name, dependencies[name]]));
  const root = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  for (const [name, text] of Object.entries(FILES(pinned))) writeFileSync(join(root, name), text);
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}
