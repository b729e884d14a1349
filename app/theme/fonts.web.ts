// The web page declares the fonts itself (WOFF2, preloaded from its head), so the
// first screen is drawn at once instead of after a font request made by script.
import type { AppFonts } from './fontsTypes';

export const useAppFonts: AppFonts = () => true;
