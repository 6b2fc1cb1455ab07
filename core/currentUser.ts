export type CurrentUser = {
  _id: string;
  email?: string | null;
  profile?: Record<string, unknown> | null;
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
