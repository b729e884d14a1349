/*
 * Puts together the root of the app once its fonts are ready. Navigation and the update notice
 * share the window column, while the alert and article database hosts sit beside it, inside the
 * same gesture root and safe-area provider.
 */
import { useAppFonts } from '../theme/fonts';
import { StatusBar } from 'expo-status-bar';
import { GestureRoot } from '../platform/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { Navigation } from './Navigation';
import { UpdateNotice } from './UpdateNotice';
import { AlertHost } from '../platform/AlertHost';
import { ArticleDatabaseHost } from '../library/ArticleDatabaseHost';
import { WindowColumn } from '../ui/WindowColumn';

export function App() {
  // Nothing is mounted, navigation included, until useAppFonts reports the fonts ready.
  if (!useAppFonts()) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <WindowColumn>
          <Navigation />
          <UpdateNotice />
        </WindowColumn>
        <AlertHost />
        <ArticleDatabaseHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
