import { Dimensions } from 'react-native';

// The rows' height is taken from the window at start and kept: a fixed row length lets the
// list open at any row without measuring the rows before it. Their width follows the window.
export const SHEET_ROW_HEIGHT = Dimensions.get('window').height * 0.2;

/** The width of a sheet row in a window `windowWidth` wide. */
export const sheetRowWidth = (windowWidth: number) => windowWidth * 0.9;

/** Where row `index` lies in the list, for the list's layout without measuring. */
export function sheetRowLayout(_data: unknown, index: number) {
  return { length: SHEET_ROW_HEIGHT, offset: SHEET_ROW_HEIGHT * index, index };
}

/** The row the sheet opens at: the given 1-based position, within the list; the top otherwise. */
export function initialRowIndex(position: number | null | undefined, rowCount: number): number {
  if (typeof position !== 'number' || !Number.isFinite(position) || position === 0 || rowCount === 0)
    return 0;
  return Math.min(Math.max(Math.floor(position) - 1, 0), rowCount - 1);
}
