/*
 * Checks that edits made on tracked state reach a real database file and come back when it is
 * opened again. Each test gets its own temporary folder, and every store opened goes through
 * `open`, which lists it for cleanup. `change` joins the two halves under test: touches are
 * recorded while the edit runs, then the commit compares what they name with the rows last
 * written. A test closes its first store before opening the same file again, because a connection
 * locks the file for itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { State } from '@/service/model';
import { createRandom } from '@/service/random';
import { openStore, type Store } from './store';
import { newTouches, recordTouches, trackState } from './tracking';

/** A small state of every shape the store keeps: maps (with a map inside), a list, values. */
function smallState() {
  // Built anew on each call, so a test can edit one copy and compare with another. `random` is the
  // one kind stored through a codec, as its position.
  return {
    random: createRandom(7),
    exam: { year: 2026, questions: [{ _id: 'q1', key: 2 }] },
    users: new Map([
      ['u1', { _id: 'u1', answers: [1, null, -1], profile: { alias: 'ana' } }],
      ['u2', { _id: 'u2', answers: [null, null, null], profile: { alias: 'luis' } }],
    ]),
    comments: new Map([['c1', { _id: 'c1', votes: new Map([['u2', 1]]) }]]),
    reminders: [{ email: 'a@b.es' }],
  };
}
type Small = ReturnType<typeof smallState>;

let folder: string;
const opened: Store[] = [];
function open(file = 'data.db', beforeWrite?: (kind: string, id: string) => void) {
  const store = openStore({ path: join(folder, file), beforeWrite });
  opened.push(store);
  return store;
}
/** Runs a change on tracked state and commits what it reached. */
function change(store: Store, state: Small, edit: (state: Small) => void) {
  // The edit must run inside `recordTouches`: outside it nothing is noted, and the commit would
  // find no kind to compare.
  const touches = newTouches();
  recordTouches(touches, () => edit(state));
  store.commit(state as unknown as State, touches);
}
/** The state the database holds (with nothing to add from a fresh one). */
const loadFrom = (store: Store) => store.load(() => ({}) as State) as unknown as Small;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'quorvex-store-'));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so the next test starts with none.
  // Stores a test already closed are skipped by the `db.open` check in `close`.
  for (const store of opened.splice(0)) store.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the store', () => {
  it('seeds an empty database and reads back every shape, maps inside records and the random sequence included', () => {
    const first = open();
    const seeded = first.load(() => smallState() as unknown as State) as unknown as Small;
    // This moves the sequence in memory only. The stored position is still the one from seeding,
    // so the reopened state must give this same identifier.
    const next = seeded.random.id();
    first.close();

    const again = loadFrom(open());
    expect(again.users.get('u1')).toEqual(smallState().users.get('u1'));
    expect(again.comments.get('c1')?.votes).toEqual(new Map([['u2', 1]]));
    expect(again.reminders).toEqual([{ email: 'a@b.es' }]);
    expect(again.exam).toEqual(smallState().exam);
    // The sequence goes on where the stored state left it, so new identifiers never repeat old ones.
    expect(again.random.id()).toBe(next);
  });

  it.each<[string, (state: Small) => void, (state: Small) => void]>([
    [
      'a record changed in place after a read by key',
      (s) => (s.users.get('u2')!.profile.alias = 'luisa'),
      (s) => expect(s.users.get('u2')!.profile.alias).toBe('luisa'),
    ],
    [
      'a record changed while walking the map',
      (s) => {
        // `votes` is a plain Map inside a record and notes nothing itself; it is `values()` that
        // marks all of `comments` for comparison.
        for (const comment of s.comments.values()) comment.votes.delete('u2');
      },
      (s) => expect(s.comments.get('c1')!.votes.size).toBe(0),
    ],
    [
      'records added and removed',
      (s) => {
        // Only `u1` and `u3` are noted: the first has a saved row but no record, so its row is
        // removed; the second has no saved row, so it is written.
        s.users.delete('u1');
        s.users.set('u3', { _id: 'u3', answers: [], profile: { alias: 'eva' } });
      },
      (s) => expect([...s.users.keys()].sort()).toEqual(['u2', 'u3']),
    ],
    [
      'a list grown and cut from the front',
      (s) => {
        // List rows are keyed by position, so row 0000000 is rewritten with the second reminder
        // and 0000001 is added for the third.
        s.reminders.push({ email: 'c@d.es' }, { email: 'e@f.es' });
        s.reminders.splice(0, 1);
      },
      (s) => expect(s.reminders).toEqual([{ email: 'c@d.es' }, { email: 'e@f.es' }]),
    ],
    [
      'a map put in place of the tracked one',
      (s) => (s.comments = new Map()),
      (s) => expect(s.comments.size).toBe(0),
    ],
  ])('keeps %s', (_, edit, check) => {
    const store = open();
    const state = trackState(store.load(() => smallState() as unknown as State)) as unknown as Small;
    change(store, state, edit);
    store.close();
    check(loadFrom(open()));
  });

  it('writes nothing of a change that fails halfway, and the next change still saves', () => {
    let failAt = -1;
    let writes = 0;
    const store = open('data.db', () => {
      // Compared before counting up, so `failAt` is a zero-based row number and -1 never matches.
      if (writes++ === failAt) throw new Error('disk full');
    });
    const state = trackState(store.load(() => smallState() as unknown as State)) as unknown as Small;
    // Seeding also called the hook for each of its rows. Counting from zero again makes `failAt =
    // 1` mean the commit's second row: `u1` is written, then `u2` throws and the transaction
    // undoes both.
    writes = 0;
    failAt = 1;
    expect(() =>
      change(store, state, (s) => {
        s.users.get('u1')!.answers = [2, 2, 2];
        s.users.get('u2')!.answers = [3, 3, 3];
      }),
    ).toThrow('disk full');
    // Loading again from the open store reads the rows and rebuilds the mirror, leaving the failed
    // edits behind in the old `state`.
    const fresh = trackState(loadFrom(store)) as Small;
    expect(fresh.users.get('u1')!.answers).toEqual([1, null, -1]);
    expect(fresh.users.get('u2')!.answers).toEqual([null, null, null]);

    // The next change is compared with the database, not with what failed to be written.
    failAt = -1;
    change(store, fresh, (s) => (s.users.get('u2')!.answers = [4, 4, 4]));
    store.close();
    const after = loadFrom(open());
    expect(after.users.get('u1')!.answers).toEqual([1, null, -1]);
    expect(after.users.get('u2')!.answers).toEqual([4, 4, 4]);
  });

  it('gives a kind the database lacks (a field added to the state since) its fresh records', () => {
    const first = open();
    // Seeding without the list leaves `reminders` out of the stored kinds, so the second load must
    // take it from its fresh state.
    const { reminders: _left, ...older } = smallState();
    first.load(() => older as unknown as State);
    first.close();
    const state = open().load(() => smallState() as unknown as State) as unknown as Small;
    expect(state.reminders).toEqual([{ email: 'a@b.es' }]);
  });
});
