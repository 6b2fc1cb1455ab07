import { OTHER_EMAIL, SAMPLE_EMAIL } from './config';
import type { Context } from './context';
import { accountResolvers } from './resolvers/account';
import { createSeedState } from './seed';

// On the service's data itself: what a deletion takes away cannot be asked of the service after it.
describe('deleting an account', () => {
  it('deletes with the account its sheet and saved searches, and leaves every other account as it was', () => {
    const state = createSeedState({ now: Date.now(), sampleHash: { salt: '', hash: '' } });
    const byEmail = (email: string) => state.users.get(state.emails.get(email) ?? '')!;
    const demo = byEmail(SAMPLE_EMAIL);
    const other = byEmail(OTHER_EMAIL);
    const ownedBy = (id: string) => [...state.searches.values()].filter((s) => s.ownerId === id);
    expect(demo.answers.some((answer) => answer !== null)).toBe(true);
    expect(ownedBy(demo._id).length).toBeGreaterThan(0);
    // Every other account's records, as plain data (maps as their entries).
    const othersNow = () =>
      JSON.parse(
        JSON.stringify(
          {
            users: [...state.users.values()].filter((u) => u !== demo),
            searches: [...state.searches.values()].filter((s) => s.ownerId !== demo._id),
            comments: [...state.comments.values()].filter((c) => c.userId !== demo._id),
          },
          (_key, value) => (value instanceof Map ? [...value].filter(([key]) => key !== demo._id) : value),
        ),
      );
    // Its votes on others' arguments go with the account: they are left out of the comparison.
    const othersBefore = othersNow();

    const context = {
      state,
      user: demo,
      origin: '',
      now: Date.now,
      noteSecret: () => {},
    } as unknown as Context;
    expect(accountResolvers.Mutation.deleteAccount(null, {}, context)).toEqual({ OK: true });

    expect(state.users.has(demo._id)).toBe(false);
    expect(state.emails.has(SAMPLE_EMAIL)).toBe(false);
    expect(ownedBy(demo._id)).toEqual([]);
    expect(other.answers.some((answer) => answer !== null)).toBe(true);
    expect(othersNow()).toEqual(othersBefore);
  });
});
