import Constants from 'expo-constants';
import { Dimensions, StatusBar } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The layout unit, from the shorter side of the window. */
export function layoutUnitFor({ width, height }: WindowSize): number {
  const side = Math.min(width, height);
  const base = side < 376 ? 16 : side < 415 ? 17 : side < 1024 ? 20 : 25;
  const scale = side < 320 ? 0.75 : side < 375 ? 0.875 : 1;
  return base * scale;
}

/** The theme unit, from the window width. Its thresholds sit one point apart on purpose. */
export function themeUnitFor(width: number): number {
  const base = width < 321 ? 14 : width < 376 ? 15 : width < 415 ? 16 : 19;
  const factor = width < 320 ? 0.7 : width < 375 ? 0.875 : 1;
  return base * factor;
}

export type Em = (x: number) => number;

export const unitEm =
  (unit: number): Em =>
  (x: number) =>
    x * unit;

/** Font sizes; each key is the size in points at a unit of 16. */
export function fontSizeTable(em: Em) {
  return {
    F272: em(17),
    F57: em(3.5625),
    F38: em(38 / 16),
    F36: em(36 / 16),
    F30: em(30 / 16),
    F29: em(29 / 16),
    F28: em(28 / 16),
    F27: em(27 / 16),
    F26: em(26 / 16),
    F25: em(25 / 16),
    F24: em(24 / 16),
    F23: em(23 / 16),
    F22: em(22 / 16),
    F21: em(21 / 16),
    F20: em(20 / 16),
    F19: em(19 / 16),
    F18: em(18 / 16),
    F17: em(17 / 16),
    F16: em(1),
    F15: em(15 / 16),
    F14: em(14 / 16),
    F13: em(13 / 16),
    F12: em(12 / 16),
    F11: em(11 / 16),
    F10: em(10 / 16),
    F09: em(9 / 16),
    F08: em(0.5),
    F07: em(0.43),
  } as const;
}

export type FontSizeTable = ReturnType<typeof fontSizeTable>;

export function iconSizeTable(em: Em, fonts: FontSizeTable = fontSizeTable(em)) {
  return {
    big: em(16.25),
    large: em(12.5),
    medium: em(7.5),
    small: em(2.81),
    extraSmall: fonts.F27,
    bottomBar: fonts.F24,
    tiny: fonts.F20,
    mini: fonts.F15,
  } as const;
}

// Fixed once from the window at start: turning the device changes none of these.
const startWindow = Dimensions.get('window');

export const LAYOUT_UNIT = layoutUnitFor(startWindow);
export const THEME_UNIT = themeUnitFor(startWindow.width);

/** The layout unit: most sizes of the app are multiples of it. */
export const em: Em = unitEm(LAYOUT_UNIT);
/** The theme unit, which follows the window width. */
export const themeEm: Em = unitEm(THEME_UNIT);

export const LETTER_SPACING = themeEm(0.1);
export const letterSpacing = em(0.05);

export const fontSize = fontSizeTable(em);
export const iconSize = iconSizeTable(em, fontSize);

export type FontSizeName = keyof typeof fontSize;
export type IconSizeName = keyof typeof iconSize;

export function isTabletSize({ width, height }: WindowSize): boolean {
  return width >= 768 && height >= 768;
}

export function isPortraitSize({ width, height }: WindowSize): boolean {
  return height >= width;
}

// The shape tests answer for the window of their first call, for the whole process.
let keptWindow: WindowSize | undefined;

function keptWindowSize(): WindowSize {
  if (!keptWindow) {
    const { width, height } = Dimensions.get('window');
    keptWindow = { width, height };
  }
  return keptWindow;
}

export function isTablet(): boolean {
  return isTabletSize(keptWindowSize());
}

export function isPortrait(): boolean {
  return isPortraitSize(keptWindowSize());
}

/** The status bar's height now, in points; 0 where the platform reports none. */
export function getCurrentStatusBarHeight(): number {
  const live = StatusBar.currentHeight;
  if (typeof live === 'number' && Number.isFinite(live)) return live;
  const fixed = Constants.statusBarHeight;
  return typeof fixed === 'number' && Number.isFinite(fixed) ? fixed : 0;
}
