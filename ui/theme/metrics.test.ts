/*
 * Pins the sizing rules at their thresholds. The pure functions are called with explicit sizes,
 * the tables are built from a chosen unit, and the exported constants are compared with values
 * recomputed from the current window. That last comparison holds only while the window is the one
 * the metrics module read on import.
 */
import Constants from 'expo-constants';
import { Dimensions, StatusBar } from 'react-native';

import {
  LETTER_SPACING,
  em,
  fontSize,
  fontSizeTable,
  iconSize,
  iconSizeTable,
  isPortraitSize,
  isTabletSize,
  layoutUnitFor,
  themeEm,
  themeUnitFor,
  unitEm,
  getCurrentStatusBarHeight,
} from './metrics';

describe('layout unit, from the shorter window side', () => {
  it.each([
    [319, 12],
    [320, 14],
    [374, 14],
    [375, 16],
    [376, 17],
    [414, 17],
    [415, 20],
    [1023, 20],
    [1024, 25],
  ])('shorter side %i gives %d', (side, unit) => {
    // The other side is 2000, so `side` is the shorter one both ways round. For 319 the unit is 16
    // × 0.75 = 12, for 320 it is 16 × 0.875 = 14.
    expect(layoutUnitFor({ width: side, height: 2000 })).toBe(unit);
    expect(layoutUnitFor({ width: 2000, height: side })).toBe(unit);
  });
});

describe('theme unit, from the window width', () => {
  it.each([
    [319, 9.8],
    [320, 12.25],
    [321, 13.125],
    [374, 13.125],
    [375, 15],
    [376, 16],
    [414, 16],
    [415, 19],
    [1024, 19],
  ])('width %i gives %d', (width, unit) => {
    // Base and factor switch one point apart, so 320 is a case of its own: 14 × 0.875 = 12.25,
    // against 14 × 0.7 = 9.8 at 319 and 15 × 0.875 = 13.125 at 321. Such products need not be
    // exact in floating point, hence the tolerance.
    expect(themeUnitFor(width)).toBeCloseTo(unit, 10);
  });

  it('a wide, low window: layout unit from the height, theme unit from the width', () => {
    expect(layoutUnitFor({ width: 800, height: 400 })).toBe(17);
    expect(themeUnitFor(800)).toBe(19);
  });
});

describe('size tables', () => {
  it('derive from the unit of a 411 x 800 window', () => {
    // The shorter side, 411, gives a unit of 17, so `tiny` is 20/16 × 17 = 21.25.
    const unitOf411 = unitEm(layoutUnitFor({ width: 411, height: 800 }));
    const fonts = fontSizeTable(unitOf411);
    const icons = iconSizeTable(unitOf411, fonts);
    expect(fonts.F16).toBe(17);
    expect(icons.tiny).toBeCloseTo(21.25, 10);
    expect(icons.extraSmall).toBe(fonts.F27);
    expect(icons.bottomBar).toBe(fonts.F24);
    expect(icons.mini).toBe(fonts.F15);
  });

  it('at a unit of 16 each key is its size in points, F07 excepted', () => {
    const fonts = fontSizeTable(unitEm(16));
    for (const [key, value] of Object.entries(fonts)) {
      if (key === 'F07') continue;
      // The size is read from the key itself, "F09" giving 9; comparing pairs makes a failure name
      // its key.
      expect([key, value]).toEqual([key, Number(key.slice(1))]);
    }
    expect(fonts.F07).toBeCloseTo(6.88, 10);
    // Without a second argument the icon table builds its own font table from the same unit.
    expect(iconSizeTable(unitEm(16))).toEqual({
      big: 260,
      large: 200,
      medium: 120,
      small: expect.closeTo(44.96, 10),
      extraSmall: 27,
      bottomBar: 24,
      tiny: 20,
      mini: 15,
    });
  });

  it('the exported values are fixed from the window at start', () => {
    const start = Dimensions.get('window');
    const layoutUnit = layoutUnitFor(start);
    expect(em(2)).toBe(2 * layoutUnit);
    expect(themeEm(2)).toBe(2 * themeUnitFor(start.width));
    expect(LETTER_SPACING).toBe(themeEm(0.1));
    expect(fontSize).toEqual(fontSizeTable(unitEm(layoutUnit)));
    expect(iconSize.tiny).toBe(fontSize.F20);
  });
});

describe('window shapes', () => {
  // Both sides must reach 768, that value included, and a square window counts as portrait.
  it.each([
    [768, 768, true, true],
    [767, 1024, false, true],
    [1024, 768, true, false],
    [400, 800, false, true],
  ])('%i x %i: tablet %s, portrait %s', (width, height, tablet, portrait) => {
    expect(isTabletSize({ width, height })).toBe(tablet);
    expect(isPortraitSize({ width, height })).toBe(portrait);
  });

  it.each<[string, number | undefined, number | undefined, number]>([
    ['no status bar at all', undefined, undefined, 0],
    ['an unreadable height', Number.NaN, Number.NaN, 0],
    ['the live height', 24, 30, 24],
    ['the build-time height', undefined, 30, 30],
  ])('the status bar height with %s', (_case, live, fixed, expected) => {
    // The differing 24 and 30 show that the live height wins. NaN is of type number, so it takes
    // the finite check to reject it.
    const restoreLive = jest.replaceProperty(StatusBar, 'currentHeight', live);
    const restoreFixed = jest.replaceProperty(Constants, 'statusBarHeight', fixed as number);
    try {
      expect(getCurrentStatusBarHeight()).toBe(expected);
    } finally {
      // Restored even when the assertion throws, so that one row's heights don't leak into the
      // next.
      restoreLive.restore();
      restoreFixed.restore();
    }
  });
});
