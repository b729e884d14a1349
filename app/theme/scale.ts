import { Dimensions, useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** Horizontal units: a size designed for a 350-point-wide window. */
export function horizontal(size: number, window: WindowSize = Dimensions.get('window')): number {
  return (size * window.width) / 350;
}

/** Vertical units: a size designed for a 680-point-high window. */
export function vertical(size: number, window: WindowSize = Dimensions.get('window')): number {
  return (size * window.height) / 680;
}

/** Grows only part of the way with the window: factor 0 keeps the size, 1 scales it fully. */
export function moderate(size: number, factor = 0.5, window: WindowSize = Dimensions.get('window')): number {
  return size + (horizontal(size, window) - size) * factor;
}

/** Tablets and other squat windows: height over width below 1.6. */
export function isWide(window: WindowSize = Dimensions.get('window')): boolean {
  return window.height / window.width < 1.6;
}

export type Scale = WindowSize & {
  wide: boolean;
  hs: (size: number) => number;
  vs: (size: number) => number;
  ms: (size: number, factor?: number) => number;
};

export function scaleFor(window: WindowSize): Scale {
  return {
    width: window.width,
    height: window.height,
    wide: isWide(window),
    hs: (size) => horizontal(size, window),
    vs: (size) => vertical(size, window),
    ms: (size, factor) => moderate(size, factor, window),
  };
}

/** Scaling helpers for the current window; re-renders when the window changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return scaleFor({ width, height });
}
