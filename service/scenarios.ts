import { SAMPLE_EMAIL } from './config';
import type { State, User } from './model';
import { rescoreAll } from './scoring';

function sampleUser(state: State): User {
  const user = state.users.get(state.emails.get(SAMPLE_EMAIL) ?? '');
  if (!user) throw new Error('The seed has no sample account');
  return user;
}

function dropOwnRecords(state: State, user: User) {
  for (const [id, comment] of state.comments) if (comment.userId === user._id) state.comments.delete(id);
  for (const [id, search] of state.searches) if (search.ownerId === user._id) state.searches.delete(id);
}

/**
 * Named states of the seed for tests and demos. Each starts from a fresh seed; "default" is the
 * seed itself.
 */
export const SCENARIOS: Record<string, (state: State) => void> = {
  /** The sample account has chosen version 2 and saved its sheet (a few positions left blank). */
  default: () => {},
  /** The same as "default", by the name the exam flows use. */
  'exam-entered': () => {},
  /** The sample account has a profile but no version, answers, arguments or saved searches. */
  'fresh-user': (state) => {
    const user = sampleUser(state);
    user.version = null;
    user.answers = user.answers.map(() => null);
    user.profile.lastTimeVisitedNotifications = null;
    dropOwnRecords(state, user);
  },
  /** The sample account has chosen version 2 and entered no answer yet. */
  'version-chosen': (state) => {
    const user = sampleUser(state);
    user.answers = user.answers.map(() => null);
    dropOwnRecords(state, user);
  },
  /** The answer key is not published yet: no key, nothing annulled, marks from the grade alone. */
  'keys-pending': (state) => {
    for (const question of state.exam.questions) {
      question.key = 0;
      question.annulled = false;
    }
    for (const [id, comment] of state.comments) if (comment.isStaff) state.comments.delete(id);
  },
};

export function applyScenario(state: State, name: string): void {
  SCENARIOS[name](state);
  rescoreAll(state);
}
