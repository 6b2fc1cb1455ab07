/*
 * Checks the pure rules behind the place detail screen without rendering it: the sorting of years,
 * the singular and plural words, the column colours and the data and names used by a save.
 */
import { offeredLabel, placesWord } from '@/screens/places/plural';
import { columnColours, lowestOrder, sortPastYearsAndOrders } from './pastYears';
import { eventTitle, saveSearchData, savedName } from './searchName';
import { colors } from '@/ui/theme';

describe('sortPastYearsAndOrders', () => {
  it('sorts years oldest first and order numbers lowest first, in new lists', () => {
    // The order numbers have different lengths on purpose of the check: compared as text they
    // would sort to 410, 812, 95, and only a numeric sort gives 95, 410, 812.
    const input = [
      { year: 2025, places: 3, order: [812, 95, 410] },
      { year: 2023, places: 1, order: [] },
      null,
      { year: 2024, places: null, order: null },
    ];
    // A text snapshot of the input reveals any sorting done in place, since that would change the
    // order of the entries or their numbers.
    const frozen = JSON.stringify(input);
    const sorted = sortPastYearsAndOrders(input);
    expect(sorted).toEqual([
      { year: 2023, places: 1, order: [] },
      { year: 2024, places: null, order: null },
      { year: 2025, places: 3, order: [95, 410, 812] },
    ]);
    expect(JSON.stringify(input)).toBe(frozen);
    // The 2025 entry is first in the input and last in the result, and must be a copy rather than
    // the same object.
    expect(sorted[2]).not.toBe(input[0]);
    // An empty list and a null one both read "-"; the last year gives 95 because its numbers were
    // sorted first.
    expect(sorted.map(lowestOrder)).toEqual(['-', '-', '95']);
  });

  it.each([null, undefined, []])('takes %p as the empty list', (list) => {
    expect(sortPastYearsAndOrders(list)).toEqual([]);
  });
});

describe('plural rules and column colours', () => {
  it.each([
    [0, 'Plaza'],
    [1, 'Plaza'],
    [2, 'Plazas'],
    [null, 'Plaza'],
  ])('%p reads %s', (n, word) => expect(placesWord(n)).toBe(word));

  it('labels the places of a year in the singular or the plural', () => {
    expect([offeredLabel(false), offeredLabel(true)]).toEqual(['plaza ofertada', 'plazas ofertadas']);
  });

  it('takes purple, yellow, teal, then purple again', () => {
    // Indexes 3 and 4 go past the three colour sets and come back to the first two.
    expect([0, 1, 2, 3, 4].map((i) => columnColours(i).header)).toEqual([
      colors.purple,
      colors.yellow,
      colors.teal,
      colors.purple,
      colors.yellow,
    ]);
  });
});

describe('what a save sends', () => {
  const criteria = {
    selectedSpeciality: 'CARDIOLOGIA',
    communitiesSelected: ['Galicia'],
    searchProvinces: ['Lugo'],
    searchLocalities: ['Lugo'],
    searchCenters: ['H. Lucus Augusti'],
  };

  // The unnamed cases differ by mode: a new search falls back to the default name, while a rename
  // sends the empty text unchanged.
  it.each([
    ['a new search, named', { criteria }, 'Mi búsqueda', { name: 'Mi búsqueda', nPlazas: 7 }],
    ['a new search, unnamed', { criteria }, '', { name: 'Nueva Búsqueda', nPlazas: 7 }],
    ['a rename', { searchId: 's1' }, 'Otra', { _id: 's1', name: 'Otra' }],
    ['a rename to the empty text', { searchId: 's1' }, '', { _id: 's1', name: '' }],
  ])('%s', (_, mode, typed, expected) => {
    const data = saveSearchData(mode, typed, 7);
    expect(data).toMatchObject(expected);
    expect(savedName(mode, typed)).toBe(expected.name);
    // The exact key list matters because `toMatchObject` ignores extra keys. A rename must carry
    // neither the total of 7 nor any criteria.
    if ('searchId' in mode) expect(Object.keys(data).sort()).toEqual(['_id', 'name']);
    else
      expect(data).toMatchObject({
        specialty: 'CARDIOLOGIA',
        ccaa: ['Galicia'],
        province: ['Lugo'],
        location: ['Lugo'],
        center: ['H. Lucus Augusti'],
      });
  });

  it('titles the event with the typed name, or the new search name', () => {
    expect([eventTitle('X'), eventTitle('')]).toEqual(['X', 'Nueva Búsqueda']);
  });
});
