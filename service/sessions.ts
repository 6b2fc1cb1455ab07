import type { Session } from './model';

/**
 * The sessions of the state (`state.tokens`), kept with an index of each user's sessions so that
 * ending them reads only those, and swept of expired ones at most once a minute, so that a sign-in
 * writes and compares only its own session. Both are kept per map: a reset or a reload brings a
 * new one, and its index is built at its first use.
 */
export const SWEEP_EVERY_MS = 60000;

type Tokens = Map<string, Session>;
type Book = { byUser: Map<string, Set<string>>; sweptAt: number };

const books = new WeakMap<Tokens, Book>();

/** The entries of a map, walked without noting them as read (see store/tracking.ts). */
const entriesOf = (tokens: Tokens) => Map.prototype.entries.call(tokens) as MapIterator<[string, Session]>;

function index(book: Book, userId: string, digest: string) {
  let digests = book.byUser.get(userId);
  if (!digests) book.byUser.set(userId, (digests = new Set()));
  digests.add(digest);
}

function unindex(book: Book, userId: string, digest: string) {
  const digests = book.byUser.get(userId);
  digests?.delete(digest);
  if (digests?.size === 0) book.byUser.delete(userId);
}

function bookOf(tokens: Tokens): Book {
  let book = books.get(tokens);
  if (!book) {
    book = { byUser: new Map(), sweptAt: -Infinity };
    for (const [digest, session] of entriesOf(tokens)) index(book, session.userId, digest);
    books.set(tokens, book);
  }
  return book;
}

/** Stores a new session, first ending the expired ones when the last sweep is a minute old. */
export function addSession(tokens: Tokens, digest: string, session: Session, now: number): void {
  const book = bookOf(tokens);
  if (now - book.sweptAt >= SWEEP_EVERY_MS) {
    book.sweptAt = now;
    const expired = [...entriesOf(tokens)].filter(([, s]) => s.expiresAt <= now);
    for (const [gone, { userId }] of expired) {
      tokens.delete(gone);
      unindex(book, userId, gone);
    }
  }
  tokens.set(digest, session);
  index(book, session.userId, digest);
}

/** Ends every session of the user but `keep` (the digest of one to leave, or null). */
export function endSessions(tokens: Tokens, userId: string, keep: string | null): void {
  const book = bookOf(tokens);
  for (const digest of [...(book.byUser.get(userId) ?? [])]) {
    if (digest === keep) continue;
    tokens.delete(digest);
    unindex(book, userId, digest);
  }
}
