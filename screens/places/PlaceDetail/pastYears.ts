import { colors } from '@/ui/theme';

export type PastYear = {
  year?: number | null;
  places?: number | null;
  order?: readonly (number | null)[] | null;
};

/**
 * The years oldest first, each with its order numbers lowest first, as new lists: the list
 * passed in and its entries stay as they were. Empty entries and empty numbers are left out.
 */
export function sortPastYearsAndOrders<T extends PastYear>(
  pastYears: readonly (T | null)[] | null | undefined,
): T[] {
  const copy = (pastYears ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
  copy.sort((a, b) => (a.year ?? 0) - (b.year ?? 0));
  return copy.map((entry) => {
    if (!entry.order || entry.order.length === 0) return { ...entry };
    const order = entry.order.filter((n): n is number => typeof n === 'number').sort((a, b) => a - b);
    return { ...entry, order };
  });
}

/** What the centre row shows after "#" for a year: its lowest order number, or "-". */
export function lowestOrder(year: PastYear): string {
  const first = year.order?.[0];
  return first === null || first === undefined ? '-' : String(first);
}

const COLUMN_COLOURS = [
  { header: colors.purple, cell: colors.purpleTrans, text: colors.purpleLight },
  { header: colors.yellow, cell: colors.yellowTrans, text: colors.yellowDark },
  { header: colors.teal, cell: colors.tealTrans, text: colors.tealLight },
] as const;

/** A column's colours by its position; a fourth column and later take them again in turn. */
export const columnColours = (index: number) => COLUMN_COLOURS[index % COLUMN_COLOURS.length];

/** How far the table is set in from each side of the window, as a share of its width. */
export const TABLE_INSET = 0.045;

/** A table column is a third of the table's row, however many years there are. */
export const columnWidth = (windowWidth: number) => (windowWidth * (1 - 2 * TABLE_INSET)) / 3;
