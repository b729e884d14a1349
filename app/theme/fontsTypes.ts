/** True once the app may be drawn with its fonts. */
export type AppFonts = () => boolean;
