/*
 * Checks the specialty search and the selection rules of the search steps as plain functions,
 * replaying presses with `reduce` instead of rendering screens.
 */
import { selectCommunity } from '@/screens/places/PlaceChooseCommunity/communityChoice';
import { searchSpecialties, selectSpeciality, shownSpecialties } from './specialtySearch';

/**
 * Two entries are special: `x` has no clean label and `p` has one that kept its accent.
 */
const all = [
  { _id: 'a', label: 'Aparato Digestivo', cleanLabel: 'APARATO DIGESTIVO' },
  { _id: 'c', label: 'Cardiología', cleanLabel: 'CARDIOLOGIA' },
  { _id: 'x', label: 'Sin etiqueta', cleanLabel: null },
  { _id: 'n', label: 'Neurología', cleanLabel: 'NEUROLOGIA' },
  { _id: 'p', label: 'Pediatría', cleanLabel: 'PEDIATRÍA' },
];

const ids = (list: readonly { _id: string }[]) => list.map((s) => s._id).join(',');

describe('the accent-blind specialty search', () => {
  // The typed text loses its accents and its case before it is compared with the clean label, so
  // "logía" finds CARDIOLOGIA and NEUROLOGIA. "pediatría" does not find `p`, whose label still has
  // the accent. `x` turns up in every result because an entry without a clean label is not
  // filtered out.
  it.each([
    ['lower case with accents', 'logía', 'c,x,n'],
    ['capitals without accents', 'LOGIA', 'c,x,n'],
    ['an n with a tilde and mixed case', 'DiGeStÍvo', 'a,x'],
    ['a blank is kept', 'o d', 'a,x'],
    ['an accent the service kept in its label is not found', 'pediatría', 'x'],
    ['the empty text', '', 'a,c,x,n,p'],
  ])('%s', (_, text, expected) => {
    expect(ids(searchSpecialties(all, text))).toBe(expected);
  });

  it('shows the whole list when nothing matches, and the result otherwise', () => {
    // Entries without a clean label are removed first, since `x` would match "zzz" and the result
    // would not be empty.
    const none = searchSpecialties(
      all.filter((s) => s.cleanLabel),
      'zzz',
    );
    expect(none).toEqual([]);
    expect(ids(shownSpecialties(none, all))).toBe('a,c,x,n,p');
    expect(ids(shownSpecialties(searchSpecialties(all, 'cardio'), all))).toBe('c,x');
  });
});

describe('choices', () => {
  it('a tile press chooses it, a second press leaves none', () => {
    // The choice goes from none to `c`, back to none, then to `n`.
    expect(['c', 'c', 'n'].reduce(selectSpeciality, '')).toBe('n');
    expect(['c', 'c'].reduce(selectSpeciality, '')).toBe('');
  });

  it.each([
    [
      ['A', 'B', 'A', 'C'],
      ['B', 'C'],
    ],
    [
      ['B', 'A'],
      ['B', 'A'],
    ],
    [['A', 'A'], []],
  ])('community presses %j keep the picks %j', (presses, expected) => {
    // The first case goes A, then A and B, then B, then B and C: a second press removes a pick,
    // and the rest stay in the order they were pressed.
    expect(presses.reduce<string[]>(selectCommunity, [])).toEqual(expected);
  });
});
