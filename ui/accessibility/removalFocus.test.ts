/*
 * Exercises the list search behind the web focus hook as a pure function, with no page or rendered
 * row.
 */
import { keyInPlaceOf } from './removalFocus.web';

describe('the row that takes the focus of a row gone from the list', () => {
  // Columns: title, key gone, keys before, keys after, expected heir. Losing 'b' from a, b, c
  // tries 'c' first, then 'a'.
  it.each<[string, string, string[], string[], string | null]>([
    ['the row now in its place', 'b', ['a', 'b', 'c'], ['a', 'c'], 'c'],
    ['the last row gone: the row before', 'c', ['a', 'b', 'c'], ['a', 'b'], 'b'],
    ['the next rows gone too: the first one still listed after it', 'a', ['a', 'b', 'c', 'd'], ['d'], 'd'],
    ['every later row gone: the nearest earlier one', 'c', ['a', 'b', 'c', 'd'], ['a'], 'a'],
    ['no row left: none', 'a', ['a'], [], null],
    ['a row that was never listed: none', 'x', ['a', 'b'], ['a'], null],
    ['the list reordered: the next row by the old order', 'b', ['a', 'b', 'c'], ['c', 'a'], 'c'],
  ])('%s', (_, gone, before, after, expected) => {
    expect(keyInPlaceOf(gone, before, after)).toBe(expected);
  });
});
