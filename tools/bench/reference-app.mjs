// The reference for the benchmark: Expo's blank TypeScript template of the same
// SDK, plus a bottom tab bar with two tabs and one stack of two screens.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * An exact version, so each build starts from the same template files. It has to move together
 * with the project's Expo SDK, whose installed packages the reference is built with.
 */
export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';

/**
 * The bench depends on three strings in here: it watches the test ids "home" and "details" and
 * taps the text "Open details". Changing one of them makes its waits time out.
 */
const APP = `import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

type HomeStack = { Home: undefined; Details: undefined };
const Stack = createStackNavigator<HomeStack>();
const Tabs = createBottomTabNavigator();

function HomeScreen({ navigation }: StackScreenProps<HomeStack, 'Home'>) {
  return (
    <View style={styles.container} testID="home">
      <Text>Home</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Details')}>
        <Text>Open details</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.container} testID="details">
      <Text>Details</Text>
    </View>
  );
}

function SettingsScreen() {
  return (
    <View style={styles.container}>
      <Text>Settings</Text>
    </View>
  );
}

function HomeStackScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeStackScreen} options={{ title: 'Home' }} />
        <Tabs.Screen name="SettingsTab" component={SettingsScreen} options={{ title: 'Settings' }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// The template's packages and React Navigation are all Torvane's own, so the
// reference resolves them from Torvane's node_modules.
const METRO = (modules) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`;

/** Unpacks the template into `dir`/reference, adds the navigation and exports it for the web into `dir`/reference-dist. */
export function buildReference(dir, projectRoot) {
  const app = path.join(dir, 'reference');
  mkdirSync(app, { recursive: true });
  // npm pack only downloads the template's tarball and installs nothing. Its errors still reach
  // the terminal.
  execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', dir], { stdio: ['ignore', 'ignore', 'inherit'] });
  // The file name contains the version, so it is found by its prefix and ending.
  const tarball = readdirSync(dir).find((name) => name.startsWith('expo-template-blank-typescript') && name.endsWith('.tgz'));
  // npm tarballs keep everything under one top folder; stripping it puts package.json directly
  // into `app`.
  execFileSync('tar', ['xzf', path.join(dir, tarball), '-C', app, '--strip-components=1']);
  cpSync(path.join(app, 'gitignore'), path.join(app, '.gitignore'));
  writeFileSync(path.join(app, 'App.tsx'), APP);
  const modules = path.join(projectRoot, 'node_modules');
  // Metro's settings alone are not enough: metro.config.js itself requires expo/metro-config,
  // which Node looks up through this link before any of those settings exist.
  symlinkSync(modules, path.join(app, 'node_modules'));
  writeFileSync(path.join(app, 'metro.config.js'), METRO(modules));
  const out = path.join(dir, 'reference-dist');
  // Runs the project's own Expo CLI, with the template as working directory so that this is the
  // app it exports. The environment matches exportWeb's. A failing exit code throws, so the path
  // is returned only after a finished export.
  execFileSync(process.execPath, [path.join(modules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return out;
}
