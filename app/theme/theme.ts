import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { horizontal } from './scale';

export const colors = {
  base: '#212121',
  secondary: '#bcbcbc',
  accent: '#ff2824',
  inverse: '#ffffff',
  hint: '#707070',
  primary: '#f64e59',
  background: '#ffffff',
  border: '#f2f2f2',
  navy: '#152d44',
  cyan: '#00e0ff',
  /** The accent darkened until small text on white, and white text on it, read at 4.5:1 or more. */
  accentText: '#c41a16',
} as const;

export const fonts = {
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

type TextSpec = { font?: string; size?: number };

const textSpecs: Record<string, TextSpec> = {
  header1: { font: fonts.bold, size: 26 },
  header2: { font: fonts.bold, size: 24 },
  header3: { font: fonts.bold, size: 20 },
  header4: { font: fonts.bold, size: 18 },
  header5: { font: fonts.bold, size: 16 },
  header6: { font: fonts.bold, size: 15 },
  primary1: { font: fonts.light, size: 16 },
  primary2: { font: fonts.regular, size: 15 },
  primary3: { font: fonts.light, size: 15 },
  primary4: { font: fonts.regular, size: 13 },
  secondary1: { font: fonts.light, size: 15 },
  secondary2: { font: fonts.light, size: 13 },
  secondary3: { font: fonts.regular, size: 13 },
  secondary4: { font: fonts.regular, size: 12 },
  secondary5: { font: fonts.light, size: 12 },
  secondary6: { font: fonts.light, size: 13 },
  secondary7: { font: fonts.regular, size: 10 },
  hero: { size: 33 },
  light: { font: fonts.light },
  regular: { font: fonts.regular },
  logo: { font: fonts.logo },
};

export type TextStyleName =
  | 'header1' | 'header2' | 'header3' | 'header4' | 'header5' | 'header6'
  | 'primary1' | 'primary2' | 'primary3' | 'primary4'
  | 'secondary1' | 'secondary2' | 'secondary3' | 'secondary4' | 'secondary5' | 'secondary6' | 'secondary7'
  | 'hero' | 'light' | 'regular' | 'logo' | 'icon'
  | 'baseColor' | 'secondaryColor' | 'accentColor' | 'inverseColor' | 'hintColor';

/**
 * The app's named text and button styles. They are global: a screen that
 * redefines one (the home screen sizes "hero" and "icon" and adds the "dark"
 * button) changes it for every screen drawn afterwards.
 */
export const textStyles: Partial<Record<TextStyleName, TextStyle>> = {};
export const buttonStyles: Record<string, ViewStyle & { textColor?: string; textSize?: number }> = {};

function styleOf(entry: TextSpec): TextStyle {
  const style: TextStyle = {};
  if (entry.font) style.fontFamily = entry.font;
  if (entry.size !== undefined) style.fontSize = horizontal(entry.size);
  return style;
}

let followingWindow = false;

/**
 * Builds the named styles for the current window and rebuilds them whenever it
 * is resized. Runs before the first screen exists, so the rebuild comes before
 * the screens redraw for the new size.
 */
export function applyTheme(): void {
  buildStyles();
  if (followingWindow) return;
  followingWindow = true;
  Dimensions.addEventListener('change', buildStyles);
}

function buildStyles(): void {
  for (const [name, entry] of Object.entries(textSpecs)) textStyles[name as TextStyleName] = styleOf(entry);
  textStyles.baseColor = { color: colors.base };
  textStyles.secondaryColor = { color: colors.secondary };
  textStyles.accentColor = { color: colors.accent };
  textStyles.inverseColor = { color: colors.inverse };
  textStyles.hintColor = { color: colors.hint };
  buttonStyles.square = { backgroundColor: '#ffffff', borderRadius: 3, flexDirection: 'column', margin: 8 };
}

/** Redefines one named text style for the whole app. */
export function defineTextStyle(name: TextStyleName, style: TextStyle): void {
  textStyles[name] = { ...textStyles[name], ...style };
}

export function defineButtonStyle(name: string, style: ViewStyle & { textColor?: string; textSize?: number }): void {
  buttonStyles[name] = style;
}

/** The named styles combined, for a Text's style prop: text('secondary1', 'hintColor'). */
export function text(...names: TextStyleName[]): TextStyle[] {
  return names.map((name) => textStyles[name] ?? {});
}
