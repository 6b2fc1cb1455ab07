import type { SearchData } from '@/api';
import type { PlaceSearchCriteria } from '@/core/navigation/types';

export const NEW_SEARCH_NAME = 'Nueva Búsqueda';

export type DetailMode = { searchId: string } | { criteria: PlaceSearchCriteria };

/** The name a save sends, and its events carry. */
export const savedName = (mode: DetailMode, typed: string) =>
  'searchId' in mode ? typed : typed || NEW_SEARCH_NAME;

/** The title of the "Edit Search Name" event: the typed name, or the new search's name. */
export const eventTitle = (typed: string) => typed || NEW_SEARCH_NAME;

/**
 * What `saveSearch` gets: a rename of a saved search (the typed name as it is, the empty text
 * too), or a new search with the shown total.
 */
export function saveSearchData(mode: DetailMode, typed: string, totalPlaces: number): SearchData {
  if ('searchId' in mode) return { _id: mode.searchId, name: typed };
  const { criteria } = mode;
  return {
    name: savedName(mode, typed),
    nPlazas: totalPlaces,
    specialty: criteria.selectedSpeciality,
    ccaa: criteria.communitiesSelected,
    province: criteria.searchProvinces,
    location: criteria.searchLocalities,
    center: criteria.searchCenters,
  };
}
