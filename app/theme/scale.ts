import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { COLUMN_LIMIT } from '../platform/windowColumn';

export type WindowSize = { width: number; height: number };

/**
 * The widest the app is laid out: on the web, a large tablet in portrait. A
 * wider browser window shows the app in a centred column this wide, sized as
 * a window of the column's width and the window's height. Phones and tablets
 * have no limit: they are laid out on their whole window.
 */
export const COLUMN_WIDTH = COLUMN_LIMIT;

/** The part of the window the app lays out in: all of it up to the column's width. */
export function layoutWindow(window: WindowSize = Dimensions.get('window')): WindowSize {
  return window.width <= COLUMN_WIDTH ? window : { width: COLUMN_WIDTH, height: window.height };
}

/** Horizontal units: a size designed for a 350-point-wide window. */
export function horizontal(size: number, window: WindowSize = Dimensions.get('window')): number {
  return (size * layoutWindow(window).width) / 350;
}

/** Vertical units: a size designed for a 680-point-high window. */
export function vertical(size: number, window: WindowSize = Dimensions.get('window')): number {
  return (size * window.height) / 680;
}

/** Grows only part of the way with the window: factor 0 keeps the size, 1 scales it fully. */
export function moderate(size: number, factor = 0.5, window: WindowSize = Dimensions.get('window')): number {
  return size + (horizontal(size, window) - size) * factor;
}

/** Tablets and other squat windows: height over width below 1.6, judged on the column. */
export function isWide(window: WindowSize = Dimensions.get('window')): boolean {
  const column = layoutWindow(window);
  return column.height / column.width < 1.6;
}

export type Scale = WindowSize & {
  wide: boolean;
  hs: (size: number) => number;
  vs: (size: number) => number;
  ms: (size: number, factor?: number) => number;
};

/** Scaling helpers for a window; a window wider than the column is laid out as the column. */
export function scaleFor(window: WindowSize): Scale {
  const column = layoutWindow(window);
  return {
    width: column.width,
    height: column.height,
    wide: isWide(column),
    hs: (size) => horizontal(size, column),
    vs: (size) => vertical(size, column),
    ms: (size, factor) => moderate(size, factor, column),
  };
}

/** The layout window of the current window; re-renders when the window changes. */
export function useLayoutWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutWindow({ width, height }), [width, height]);
}

/** Scaling helpers for the current window; re-renders when the window changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scaleFor({ width, height }), [width, height]);
}
