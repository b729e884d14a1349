// A browser window can be as wide as a desktop screen: the app is laid out in a column no wider than a
// large tablet in portrait, centred in the window.
export const COLUMN_LIMIT = 820;
