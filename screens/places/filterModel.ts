import type { CenterChoice, LocationChoice, ProvinceChoice } from '@/core/navigation/types';

/** The three lists of the places filters, in tree order. */
export type FilterModel = {
  provinces: ProvinceChoice[];
  locations: LocationChoice[];
  centers: CenterChoice[];
};

/** A node of the community > province > locality > centre tree, as the service may send it. */
export type PlaceTreeNode = {
  key?: string | null;
  values?: readonly (PlaceTreeNode | null)[] | null;
} | null;

const children = (node: PlaceTreeNode) => (node?.values ?? []).filter((child) => child !== null);

/**
 * The filter model of the picked communities, in pick order; inside each, provinces,
 * localities and centres in the service's order. Provinces and localities without a child list
 * give no entry; every flag starts unset.
 */
export function buildFilterModel(tree: readonly PlaceTreeNode[], picked: readonly string[]): FilterModel {
  const model: FilterModel = { provinces: [], locations: [], centers: [] };
  for (const key of picked) {
    const community = tree.find((node) => node !== null && (node.key ?? '') === key);
    for (const provinceNode of children(community ?? null)) {
      if (!Array.isArray(provinceNode?.values)) continue;
      const province = provinceNode.key ?? '';
      for (const locationNode of children(provinceNode)) {
        if (!Array.isArray(locationNode?.values)) continue;
        const location = locationNode.key ?? '';
        model.locations.push({ province, location, selected: false });
        for (const centerNode of children(locationNode)) {
          model.centers.push({ province, location, center: centerNode?.key ?? '', selected: false });
        }
      }
      model.provinces.push({ province, marked: false, selected: false });
    }
  }
  return model;
}

/** Names from Z to A by UTF-16 code units: accented capitals come before plain letters. */
export function descendingBy<T>(entries: readonly T[], name: (entry: T) => string): T[] {
  return [...entries].sort((a, b) => {
    const left = name(a);
    const right = name(b);
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

/** "Localidad": the localities of the provinces that narrow, or every locality. */
export function shownLocations({ provinces, locations }: FilterModel): LocationChoice[] {
  const narrowing = new Set(provinces.filter((p) => p.selected).map((p) => p.province));
  return narrowing.size === 0 ? locations : locations.filter((l) => narrowing.has(l.province));
}

/** "Centro": by the chosen localities, else by the marked provinces, else every centre. */
export function getFilterCenters({ provinces, locations, centers }: FilterModel): CenterChoice[] {
  const chosen = new Set(locations.filter((l) => l.selected).map((l) => l.location));
  if (chosen.size > 0) return centers.filter((c) => chosen.has(c.location));
  const marked = new Set(provinces.filter((p) => p.marked).map((p) => p.province));
  if (marked.size > 0) return centers.filter((c) => marked.has(c.province));
  return centers;
}

function replaceAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return list.map((old, i) => (i === index ? entry : old));
}

function moveToEnd<T>(list: readonly T[], index: number): T[] {
  if (index < 0) return [...list];
  return [...list.slice(0, index), ...list.slice(index + 1), list[index]];
}

/** A press on a province chip. */
export function selectProvince(model: FilterModel, name: string): FilterModel {
  const index = model.provinces.findIndex((p) => p.province === name);
  if (index < 0) return model;
  const marked = !model.provinces[index].marked;
  let provinces = replaceAt(model.provinces, index, { ...model.provinces[index], marked });
  let locations = model.locations;
  if (!marked) {
    const own = locations.filter((l) => l.province === name).map((l) => ({ ...l, selected: false }));
    locations = [...own, ...locations.filter((l) => l.province !== name)];
  }
  provinces = provinces.map((p) => ({ ...p, selected: p.marked }));
  return { ...model, provinces, locations };
}

/** A press on a locality chip. */
export function selectLocation(model: FilterModel, name: string): FilterModel {
  const index = model.locations.findIndex((l) => l.location === name);
  if (index < 0) return model;
  const entry = { ...model.locations[index], selected: !model.locations[index].selected };
  const locations = replaceAt(model.locations, index, entry);
  const provinceIndex = model.provinces.findIndex((p) => p.province === entry.province);
  if (provinceIndex < 0) return { ...model, locations };
  const stillChosen = locations.some((l) => l.province === entry.province && l.selected);
  const marked = entry.selected || (model.provinces[provinceIndex].marked && stillChosen);
  const provinces = replaceAt(model.provinces, provinceIndex, { ...model.provinces[provinceIndex], marked });
  return { ...model, provinces, locations };
}

/** A press on a centre row. */
export function selectCenter(model: FilterModel, name: string): FilterModel {
  const index = model.centers.findIndex((c) => c.center === name);
  if (index < 0) return model;
  const entry = { ...model.centers[index], selected: !model.centers[index].selected };
  const centers = moveToEnd(replaceAt(model.centers, index, entry), index);

  let provinces = model.provinces;
  const provinceIndex = provinces.findIndex((p) => p.province === entry.province);
  if (provinceIndex >= 0) {
    const keep = centers.some((c) => c.province === entry.province && c.selected);
    const marked = entry.selected || (provinces[provinceIndex].marked && keep);
    provinces = moveToEnd(
      replaceAt(provinces, provinceIndex, { ...provinces[provinceIndex], marked }),
      provinceIndex,
    );
  }

  let locations = model.locations;
  const locationIndex = locations.findIndex((l) => l.location === entry.location);
  if (locationIndex >= 0) {
    const keep = centers.some((c) => c.location === entry.location && c.selected);
    const selected = entry.selected || (locations[locationIndex].selected && keep);
    locations = moveToEnd(
      replaceAt(locations, locationIndex, { ...locations[locationIndex], selected }),
      locationIndex,
    );
  }
  return { provinces, locations, centers };
}
