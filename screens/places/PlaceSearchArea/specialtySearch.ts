export type SpecialtyEntry = { _id: string; label?: string | null; cleanLabel?: string | null };

/** The search text in capitals without marks, the way the `cleanLabel`s are written. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

/**
 * The specialties whose `cleanLabel` holds the text, in the service's order; an entry without
 * a `cleanLabel` is always kept. The text is not trimmed.
 */
export function searchSpecialties<T extends SpecialtyEntry>(all: readonly T[], text: string): T[] {
  const key = searchKey(text);
  return all.filter((s) => s.cleanLabel === null || s.cleanLabel === undefined || s.cleanLabel.includes(key));
}

/** The tiles shown: the search result, or the whole list when the result is empty. */
export function shownSpecialties<T>(found: readonly T[], all: readonly T[]): readonly T[] {
  return found.length > 0 ? found : all;
}

/** A press on a tile: the chosen one is cleared, any other becomes the choice. */
export function selectSpeciality(chosen: string, id: string): string {
  return id === chosen ? '' : id;
}
