/*
 * Checks how inbox entries are divided around the last visit and how an entry's age is worded. One
 * shared list, with dates on both sides of the visit, runs through each kind of user.
 */
import { dateTextOf, splitByLastVisit } from './inboxModel';

const LAST_VISIT = 1_000_000;
const entries = [
  { _id: 'after', date: LAST_VISIT + 1 },
  { _id: 'before', date: LAST_VISIT - 1 },
  { _id: 'undated', date: null },
  { _id: 'at', date: LAST_VISIT },
  { _id: 'later', date: LAST_VISIT + 5 },
];
const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);

describe('splitByLastVisit', () => {
  // With the visit at 1,000,000, the dates 1,000,001 and 1,000,005 are new; 999,999, the missing
  // date and 1,000,000 itself are seen.
  it.each([
    ['a last visit', { lastVisit: LAST_VISIT }, ['after', 'later'], ['before', 'undated', 'at']],
    ['no last visit', { lastVisit: null }, ['after', 'before', 'at', 'later'], ['undated']],
    ['no user record', undefined, [], []],
  ])('with %s keeps the service order in both lists', (_case, user, unseen, seen) => {
    const lists = splitByLastVisit(entries, user);
    expect({ unseen: ids(lists.unseen), seen: ids(lists.seen) }).toEqual({ unseen, seen });
  });
});

describe('dateTextOf', () => {
  it('gives the age of a dated notification and the empty text otherwise', () => {
    // `now` is passed in as two days and one millisecond after date 0, so the result does not
    // depend on the clock.
    expect(dateTextOf({ _id: 'a', date: 0 }, 2 * 86400000 + 1)).toBe('Hace 2 días');
    expect(dateTextOf({ _id: 'b', date: null })).toBe('');
  });
});
