import type { GetCurrentUserInformationQuery, MeQuery } from '@/api';

type SignedInMe = NonNullable<GetCurrentUserInformationQuery['me']>;
type ProfileOf<Me extends { profile?: unknown }> = NonNullable<Me['profile']>;

/**
 * The signed-in user's profile: the fields of the start-up check and of the profile's own
 * query (which adds `allowNotifications` and the like), each of them optional.
 */
export type CurrentUserProfile = Partial<ProfileOf<SignedInMe> & ProfileOf<NonNullable<MeQuery['me']>>>;

export type CurrentUser = Pick<SignedInMe, '_id'> & {
  email?: SignedInMe['email'];
  profile?: CurrentUserProfile | null;
};

let currentUser: CurrentUser | undefined;

export function setCurrentUser(user: CurrentUser): void {
  currentUser = user;
}

export function getCurrentUser(): CurrentUser | undefined {
  return currentUser;
}

/** Empties the slot: nobody is signed in. */
export function clearCurrentUser(): void {
  currentUser = undefined;
}
