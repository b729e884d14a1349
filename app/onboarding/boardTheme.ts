import { useWindowDimensions } from 'react-native';

/** Colours shared by the questionnaire's screens. */
export const BOARD_COLORS = {
  background: '#0e2239',
  // deep enough for the white captions and buttons on it to read at 4.5:1
  orange: '#b85000',
  /** The bright orange of texts on the dark background. */
  orangeText: '#ff8a1f',
  card: '#ffffff',
  cardText: '#0e2239',
  text: '#ffffff',
  muted: '#9fb4cc',
  line: '#5b7290',
} as const;

/** The questionnaire is laid out as a phone column, however wide the window. */
const MAX_COLUMN = 460;

export type BoardScale = {
  columnWidth: number;
  height: number;
  /** A size designed for a 350-point-wide column. */
  u: (size: number) => number;
};

export function useBoardScale(): BoardScale {
  const { width, height } = useWindowDimensions();
  const columnWidth = Math.min(width, MAX_COLUMN);
  return { columnWidth, height, u: (size) => (size * columnWidth) / 350 };
}
