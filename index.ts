import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { applyTheme } from './app/theme/theme';
import { App } from './app/shell/App';
import { configureReminders } from './app/engagement/reminder';
import { ignoreRefusedPlayback } from './app/platform/refusedPlayback';
import { loadSharedChunkFirst } from './app/shell/sharedChunk';

// Named styles exist before any screen is created.
applyTheme();
configureReminders();
ignoreRefusedPlayback();
loadSharedChunkFirst();

AppRegistry.registerComponent('Torvane', () => App);
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('Torvane', { rootTag });
} else {
  // Expo's native host starts the component it knows as "main".
  registerRootComponent(App);
}
