import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { applyTheme } from './app/theme/theme';
import { configureReminders } from './app/engagement/reminder';
import { ignoreRefusedPlayback } from './app/platform/refusedPlayback';
import { loadSharedChunkFirst } from './app/shell/sharedChunk';
import { appNow, loadApp } from './app/shell/startSteps';

// Named styles exist before any screen is created.
applyTheme();
configureReminders();
ignoreRefusedPlayback();
loadSharedChunkFirst();

if (Platform.OS === 'web') {
  // the page paints and answers between the steps that set the app up
  void loadApp().then((App) => {
    AppRegistry.registerComponent('Torvane', () => App);
    AppRegistry.runApplication('Torvane', { rootTag: document.getElementById('root') });
  });
} else {
  // Expo's native host starts the component it knows as "main", registered as the bundle runs.
  registerRootComponent(appNow());
}
