import { useFonts } from 'expo-font';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import type { AppFonts } from './fontsTypes';

/** Loads the four fonts; the app is drawn once they are loaded or have failed. */
export const useAppFonts: AppFonts = () => {
  const [loaded, error] = useFonts({
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Medium': Roboto_500Medium,
    'Righteous-Regular': Righteous_400Regular,
  });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  return loaded || error !== null;
};
