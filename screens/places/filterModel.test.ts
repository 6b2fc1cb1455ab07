/*
 * Checks the filter model from building to search criteria. A small tree with gaps covers the
 * building; a hand-written model of two provinces covers the presses, which are chained so that
 * each works on the model returned by the one before. Helpers reduce a model to names, so the
 * expectations show order and flags without whole entries.
 */
import { searchCriteria } from './criteria';
import {
  buildFilterModel,
  descendingBy,
  getFilterCenters,
  selectCenter,
  selectLocation,
  selectProvince,
  shownLocations,
  type FilterModel,
  type PlaceTreeNode,
} from './filterModel';

/**
 * A centre is a node without children; its null list is no obstacle, because the builder reads
 * only the key at that depth.
 */
const leaf = (key: string): PlaceTreeNode => ({ key, values: null });
const node = (key: string | null, values: PlaceTreeNode[] | null): PlaceTreeNode => ({ key, values });

// Two communities; "Norte" has a province without a child list, a locality without one,
// a null locality and a centre without a key.
const tree: PlaceTreeNode[] = [
  null,
  node('Sur', [
    node('Sevilla', [
      node('Sevilla', [leaf('H. Macarena'), leaf('H. Virgen')]),
      node('Dos Hermanas', [leaf('H. Valme')]),
    ]),
    node('Málaga', [node('Málaga', [leaf('H. Carlos')])]),
  ]),
  node('Norte', [
    node('Lugo', null),
    node('Ourense', [node('Ourense', null), null, node('Verín', [leaf('H. Verín'), { values: null }])]),
    node(null, []),
  ]),
  node('Vacía', null),
];

/**
 * Prefixes each name with its parent, which keeps equal names apart, such as the province and the
 * locality "Sevilla".
 */
const short = ({ provinces, locations, centers }: FilterModel) => ({
  provinces: provinces.map((p) => p.province),
  locations: locations.map((l) => `${l.province}/${l.location}`),
  centers: centers.map((c) => `${c.location}/${c.center}`),
});

describe('the filter model built from the picked communities', () => {
  it('walks the picks in pick order, then the tree in the service order, flags unset', () => {
    // "Norte" is picked first, so its entries lead although "Sur" comes first in the tree. "Lugo"
    // and the locality "Ourense" drop out for lack of a child list, while the province without a
    // key stays as an empty name because its list exists, though empty.
    const model = buildFilterModel(tree, ['Norte', 'Sur']);
    expect(short(model)).toEqual({
      provinces: ['Ourense', '', 'Sevilla', 'Málaga'],
      locations: ['Ourense/Verín', 'Sevilla/Sevilla', 'Sevilla/Dos Hermanas', 'Málaga/Málaga'],
      centers: [
        'Verín/H. Verín',
        'Verín/',
        'Sevilla/H. Macarena',
        'Sevilla/H. Virgen',
        'Dos Hermanas/H. Valme',
        'Málaga/H. Carlos',
      ],
    });
    // Gathers every boolean of every entry whatever its field name, so a flag added later is
    // covered too.
    const flags = [...model.provinces, ...model.locations, ...model.centers].flatMap((entry) =>
      Object.entries(entry)
        .filter(([, value]) => typeof value === 'boolean')
        .map(([, value]) => value),
    );
    expect(flags.every((flag) => flag === false)).toBe(true);
    expect(model.centers[0]).toEqual({
      province: 'Ourense',
      location: 'Verín',
      center: 'H. Verín',
      selected: false,
    });
  });

  it.each([
    ['a community without children', ['Vacía']],
    ['a key the tree does not hold', ['Oeste']],
    ['no pick', []],
  ])('gives empty lists for %s', (_, picked) => {
    // An unknown key and a community with a null list both end up with no children to walk;
    // without a pick the loop never runs.
    expect(short(buildFilterModel(tree, picked))).toEqual({ provinces: [], locations: [], centers: [] });
  });
});

// A small model: two provinces; "Centro" is a locality name in both.
function model(): FilterModel {
  // Builds new objects on each call, so a test may edit its model without touching another's.
  return {
    provinces: [
      { province: 'Ávila', marked: false, selected: false },
      { province: 'Burgos', marked: false, selected: false },
    ],
    locations: [
      { province: 'Ávila', location: 'Centro', selected: false },
      { province: 'Ávila', location: 'Arévalo', selected: false },
      { province: 'Burgos', location: 'Centro', selected: false },
      { province: 'Burgos', location: 'Aranda', selected: false },
    ],
    centers: [
      { province: 'Ávila', location: 'Centro', center: 'H. Ávila', selected: false },
      { province: 'Ávila', location: 'Arévalo', center: 'H. Arévalo', selected: false },
      { province: 'Burgos', location: 'Centro', center: 'H. Burgos', selected: false },
      { province: 'Burgos', location: 'Aranda', center: 'H. Aranda', selected: false },
    ],
  };
}

/**
 * Applies the presses from left to right, as a user would make them.
 */
const press = (start: FilterModel, ...steps: [(m: FilterModel, name: string) => FilterModel, string][]) =>
  steps.reduce((m, [step, name]) => step(m, name), start);

/**
 * A province has two flags: `marked` lights the chip and `selected` narrows the localities. They
 * are listed apart because only a press on a province copies the first into the second.
 */
const marks = (m: FilterModel) => ({
  marked: m.provinces.filter((p) => p.marked).map((p) => p.province),
  narrowing: m.provinces.filter((p) => p.selected).map((p) => p.province),
  localities: m.locations.filter((l) => l.selected).map((l) => `${l.province}/${l.location}`),
  centers: m.centers.filter((c) => c.selected).map((c) => c.center),
  shownLocalities: shownLocations(m).map((l) => `${l.province}/${l.location}`),
  shownCenters: getFilterCenters(m).map((c) => c.center),
});

describe('the filter rules', () => {
  it('a province chip marks and narrows; a second press frees its localities but keeps its centres', () => {
    const once = press(model(), [selectProvince, 'Burgos']);
    expect(marks(once)).toMatchObject({
      marked: ['Burgos'],
      narrowing: ['Burgos'],
      shownLocalities: ['Burgos/Centro', 'Burgos/Aranda'],
      shownCenters: ['H. Burgos', 'H. Aranda'],
    });
    // Choosing the centre also chooses its locality, "Aranda". The second province press clears
    // that locality but does not touch the centres, so "H. Aranda" stays chosen under an unmarked
    // province.
    const twice = press(once, [selectCenter, 'H. Aranda'], [selectProvince, 'Burgos']);
    expect(marks(twice)).toMatchObject({ marked: [], narrowing: [], localities: [], centers: ['H. Aranda'] });
    // The freed localities of Burgos move to the front.
    expect(twice.locations.map((l) => `${l.province}/${l.location}`).slice(0, 2)).toEqual([
      'Burgos/Centro',
      'Burgos/Aranda',
    ]);
  });

  it('a locality chip marks its province, which narrows the localities only after a province press', () => {
    // The locality press sets `marked` on "Ávila" but leaves its `selected` unset, so all four
    // localities stay on show while the centres already narrow to one.
    const picked = press(model(), [selectLocation, 'Arévalo']);
    expect(marks(picked)).toMatchObject({
      marked: ['Ávila'],
      narrowing: [],
      localities: ['Ávila/Arévalo'],
      shownCenters: ['H. Arévalo'],
    });
    expect(marks(picked).shownLocalities).toHaveLength(4);
    const freed = press(picked, [selectLocation, 'Arévalo']);
    expect(marks(freed)).toMatchObject({
      marked: [],
      localities: [],
      shownCenters: model().centers.map((c) => c.center),
    });
  });

  it('a province stays marked while another of its localities stays chosen', () => {
    // When "Arévalo" is released, "Centro" is still chosen in the same province, and that keeps
    // "Ávila" marked.
    const m = press(
      model(),
      [selectLocation, 'Arévalo'],
      [selectLocation, 'Centro'],
      [selectLocation, 'Arévalo'],
    );
    expect(marks(m)).toMatchObject({ marked: ['Ávila'], localities: ['Ávila/Centro'] });
  });

  it('a duplicate locality name acts on the first entry, and the centres treat both as one name', () => {
    // The press finds the first "Centro", the one in "Ávila". The centres are then matched by
    // locality name alone, so the one in "Burgos" is shown as well.
    const m = press(model(), [selectLocation, 'Centro']);
    expect(marks(m)).toMatchObject({
      marked: ['Ávila'],
      localities: ['Ávila/Centro'],
      shownCenters: ['H. Ávila', 'H. Burgos'],
    });
  });

  it('a centre marks its province and chooses its locality, moving all three to the ends', () => {
    const m = press(model(), [selectCenter, 'H. Ávila']);
    expect(marks(m)).toMatchObject({
      marked: ['Ávila'],
      narrowing: [],
      localities: ['Ávila/Centro'],
      centers: ['H. Ávila'],
      shownCenters: ['H. Burgos', 'H. Ávila'],
    });
    // Moving the pressed entry to the end changes the order of the lists, and with it the order in
    // which the search criteria are sent.
    expect(m.provinces.map((p) => p.province)).toEqual(['Burgos', 'Ávila']);
    expect(m.locations.at(-1)).toMatchObject({ province: 'Ávila', location: 'Centro' });
    expect(m.centers.at(-1)?.center).toBe('H. Ávila');
  });

  it('a centre pressed again frees its locality and province once none of their centres stays chosen', () => {
    // Renamed in both lists, so that "Centro" names a single locality here and the shared name
    // plays no part in the result.
    const unique = model();
    unique.locations[2].location = 'Miranda';
    unique.centers[2].location = 'Miranda';
    const two = press(unique, [selectCenter, 'H. Ávila'], [selectCenter, 'H. Arévalo']);
    const one = press(two, [selectCenter, 'H. Ávila']);
    expect(marks(one)).toMatchObject({
      marked: ['Ávila'],
      localities: ['Ávila/Arévalo'],
      centers: ['H. Arévalo'],
    });
    // With the last chosen centre released, nothing holds the locality or the province, and all
    // four centres are shown again.
    const none = press(one, [selectCenter, 'H. Arévalo']);
    expect(marks(none)).toMatchObject({ marked: [], localities: [], centers: [] });
    expect(getFilterCenters(none)).toHaveLength(4);
  });

  it('leaves the model as it was for a name it does not hold', () => {
    const start = model();
    // Compares identity, not content: an unknown name must return the very same object, not an
    // equal copy.
    for (const step of [selectProvince, selectLocation, selectCenter])
      expect(step(start, 'Soria')).toBe(start);
  });

  it('never changes the lists it is given', () => {
    const start = model();
    // A deep copy is needed, since a second reference to the same model would change along with it
    // and hide a mutation.
    const copy = structuredClone(start);
    press(start, [selectProvince, 'Ávila'], [selectLocation, 'Aranda'], [selectCenter, 'H. Burgos']);
    expect(start).toEqual(copy);
  });
});

describe('section order', () => {
  it('lists from Z to A by code units, accented capitals first', () => {
    const names = ['Burgos', 'Ávila', 'Zamora', 'Álava', 'Soria', 'avila'];
    // "Á" is code unit 193, "a" is 97 and "Z" is 90, hence accented capitals, then the small
    // letter, then plain capitals. "Ávila" precedes "Álava" because "v" is above "l".
    expect(descendingBy(names, (n) => n)).toEqual(['Ávila', 'Álava', 'avila', 'Zamora', 'Soria', 'Burgos']);
  });
});

describe('the search criteria', () => {
  // Each row names only the fields it is about. With nothing chosen, "Centro" appears twice, as
  // repeated names are not merged. In the last row no province is marked any more, so both are
  // sent, while the centre, still chosen, is sent alone.
  it.each([
    [
      'nothing chosen: every name',
      [],
      { searchProvinces: ['Ávila', 'Burgos'], searchLocalities: ['Centro', 'Arévalo', 'Centro', 'Aranda'] },
    ],
    [
      'a chosen centre: its province, locality and itself',
      [[selectCenter, 'H. Aranda']],
      { searchProvinces: ['Burgos'], searchLocalities: ['Aranda'], searchCenters: ['H. Aranda'] },
    ],
    [
      'a province unmarked after its centre was chosen: the centre still goes',
      [
        [selectCenter, 'H. Aranda'],
        [selectProvince, 'Burgos'],
      ],
      { searchProvinces: ['Ávila', 'Burgos'], searchCenters: ['H. Aranda'] },
    ],
  ] as const)('%s', (_, steps, expected) => {
    const m = press(
      model(),
      ...(steps as unknown as [(m: FilterModel, name: string) => FilterModel, string][]),
    );
    // The community list and the speciality are expected back exactly as given; only the three
    // name lists depend on the model.
    expect(searchCriteria(m, ['Castilla y León'], 'CARDIOLOGIA')).toMatchObject({
      communitiesSelected: ['Castilla y León'],
      selectedSpeciality: 'CARDIOLOGIA',
      ...expected,
    });
  });
});
