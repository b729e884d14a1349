import { useFonts } from 'expo-font';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { Navigation } from './Navigation';
import { AlertHost } from '../platform/AlertHost';
import { WindowColumn } from '../ui/WindowColumn';

export function App() {
  const [fontsLoaded, fontError] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <WindowColumn>
          <Navigation />
        </WindowColumn>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
