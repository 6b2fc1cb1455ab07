import type { PlaceSearchCriteria } from '@/core/navigation/types';
import type { FilterModel } from './filterModel';

/** The chosen names of one level, or every name when none is chosen. */
function namesOf<T>(entries: readonly T[], chosen: (entry: T) => boolean, name: (entry: T) => string) {
  const picked = entries.filter(chosen);
  return (picked.length > 0 ? picked : entries).map(name);
}

/** The search criteria of the filters, in the order of their lists. */
export function searchCriteria(
  { provinces, locations, centers }: FilterModel,
  communitiesSelected: string[],
  selectedSpeciality: string,
): PlaceSearchCriteria {
  return {
    communitiesSelected,
    selectedSpeciality,
    searchProvinces: namesOf(
      provinces,
      (p) => p.marked,
      (p) => p.province,
    ),
    searchLocalities: namesOf(
      locations,
      (l) => l.selected,
      (l) => l.location,
    ),
    searchCenters: namesOf(
      centers,
      (c) => c.selected,
      (c) => c.center,
    ),
  };
}
