import { fromTime } from '@/core/fromTime';

export type InboxEntry = {
  _id: string;
  title?: string | null;
  body?: string | null;
  date?: number | null;
};

export type InboxLists<T extends InboxEntry> = { unseen: T[]; seen: T[] };

const dated = (entry: InboxEntry): entry is InboxEntry & { date: number } =>
  typeof entry.date === 'number' && Number.isFinite(entry.date);

/**
 * The new and the read notifications, split by the last visit, each in the service's order.
 * One dated exactly at the last visit, or not dated at all, is read: it would show nowhere
 * otherwise. Without a last visit every dated one is new. Nothing while the user is unknown.
 */
export function splitByLastVisit<T extends InboxEntry>(
  entries: readonly T[],
  user: { lastVisit: number | null } | undefined,
): InboxLists<T> {
  if (!user) return { unseen: [], seen: [] };
  const { lastVisit } = user;
  const isNew = (entry: T) => dated(entry) && (lastVisit === null || entry.date > lastVisit);
  return { unseen: entries.filter(isNew), seen: entries.filter((entry) => !isNew(entry)) };
}

/** The age of a notification, or the empty text without a date. */
export function dateTextOf(entry: InboxEntry, now?: number): string {
  return dated(entry) ? fromTime(entry.date, now) : '';
}
