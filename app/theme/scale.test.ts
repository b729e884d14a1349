/*
 * Checks that layout width, the wide flag and the scaling units agree for a range of window sizes,
 * and that the named text styles follow a resize. Size cases go through scaleFor directly, while
 * the text cases drive the global Dimensions that the theme listens to.
 */
import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';
import { COLUMN_WIDTH, scaleFor } from './scale';
import { applyTheme, textStyles } from './theme';

// The column is the web's: these tests run with the web's limit, and load the phones' one where they say so.
jest.mock('../platform/windowColumn', () => jest.requireActual('../platform/windowColumn.web'));

/**
 * COLUMN_WIDTH is fixed when the scale module loads, so the phones' limit needs a second copy,
 * loaded in its own registry with the mock lifted. The copy imported above keeps the web's limit.
 */
function nativeScale(): typeof import('./scale') {
  let loaded: typeof import('./scale') | undefined;
  jest.isolateModules(() => {
    jest.unmock('../platform/windowColumn');
    loaded = jest.requireActual<typeof import('./scale')>('./scale');
  });
  return loaded!;
}

describe('the layout column', () => {
  it.each([
    // window, width laid out, wide layout
    [{ width: 320, height: 568 }, 320, false],
    [{ width: 390, height: 844 }, 390, false],
    [{ width: 844, height: 390 }, COLUMN_WIDTH, true],
    [{ width: 768, height: 1024 }, 768, true],
    [{ width: COLUMN_WIDTH, height: 1180 }, COLUMN_WIDTH, true],
    [{ width: 1280, height: 800 }, COLUMN_WIDTH, true],
    [{ width: 1920, height: 1080 }, COLUMN_WIDTH, true],
    // a tall desktop window is phone-shaped once narrowed to the column
    [{ width: 1000, height: 1400 }, COLUMN_WIDTH, false],
  ])('a %j window is laid out %i wide, wide layout %s', (window, width, wide) => {
    const scale = scaleFor(window);
    expect([scale.width, scale.height, scale.wide]).toEqual([width, window.height, wide]);
    // 350 and 680 are the design sizes, so scaling them must give back the column's full width and
    // height.
    expect(scale.hs(350)).toBeCloseTo(width);
    expect(scale.vs(680)).toBeCloseTo(window.height);
  });
});

describe('on phones and tablets', () => {
  it.each([
    [{ width: 844, height: 390 }, true],
    [{ width: 1024, height: 1366 }, true],
    [{ width: 1366, height: 1024 }, true],
    [{ width: 1024, height: 1800 }, false],
  ])('a %j window is laid out on all of its width, wide layout %s', (window, wide) => {
    // The wide flag turns at a ratio of 1.6: 1366 / 1024 is about 1.33, wide; 1800 / 1024 is about
    // 1.76, not.
    const scale = nativeScale().scaleFor(window);
    expect([scale.width, scale.wide, scale.hs(350)]).toEqual([window.width, wide, window.width]);
  });
});

describe('the named text sizes', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Dimensions are shared by the tests here, so each one hands back the starting size.
  afterEach(() => act(() => Dimensions.set(initial)));

  function resize(width: number, height: number) {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  }

  it('follow the window as it is resized, up to the column', () => {
    resize(390, 844);
    applyTheme();
    expect(textStyles.header1?.fontSize).toBeCloseTo((26 * 390) / 350);
    // No second applyTheme: the change listener it registered must rebuild the styles.
    resize(1280, 800);
    expect(textStyles.header1?.fontSize).toBeCloseTo((26 * COLUMN_WIDTH) / 350);
    expect(textStyles.secondary7?.fontSize).toBeCloseTo((10 * COLUMN_WIDTH) / 350);
    resize(320, 568);
    expect(textStyles.header1?.fontSize).toBeCloseTo((26 * 320) / 350);
  });
});
