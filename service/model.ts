import type { Random } from './random';

/** 1-4: an option; -1: "NC", the candidate left the question blank on purpose. */
export type AnswerChoice = 1 | 2 | 3 | 4 | -1;

export type PasswordHash = { salt: string; hash: string };

export type Profile = {
  alias: string;
  firstName: string;
  lastName: string;
  phone: string;
  documentType: string;
  dni: string;
  academy: string;
  university: string;
  averageAcademicGrade: number | null;
  extCom: boolean;
  accept: boolean;
  GRPD: boolean;
  disabled: boolean;
  isStaff: boolean;
  isProfessional: boolean;
  hasNotifications: boolean;
  allowNotifications: boolean;
  notificationToken: string | null;
  lastTimeVisitedNotifications: number | null;
};

export type User = {
  _id: string;
  email: string;
  /** Seeded candidates have no password and cannot sign in. */
  password: PasswordHash | null;
  profile: Profile;
  /** The chosen exam version, 1 to TOTAL_VERSIONS, or null. */
  version: number | null;
  /** The answer sheet by position (index 0 is position 1); null where nothing is entered. */
  answers: (AnswerChoice | null)[];
  /** Kept up to date with the answers (see scoring.ts). */
  score: { netas: number; note: number };
};

export type Question = {
  /** The question's identifier (`questionId`). */
  _id: string;
  /** Position in the base version ("modelo 0", the last version), from 1. */
  basePosition: number;
  statement: string;
  options: [string, string, string, string];
  /** The right option, 1-4; 0 while the key is not published. */
  key: number;
  annulled: boolean;
  reserve: boolean;
  /** The experts' estimate of a challenge: 1 low, 2 medium, 3 high. */
  objectionIndex: number;
  /** Number of the picture served under /static/q/, or null. */
  image: number | null;
};

export type Exam = {
  year: number;
  totalVersions: number;
  questions: Question[];
  /** byVersion[v - 1][position - 1] is the index in `questions` of that position's question. */
  byVersion: number[][];
  /** positionOf[v - 1][questionIndex] is that question's position in version v. */
  positionOf: number[][];
};

export type Comment = {
  _id: string;
  questionId: string;
  /** The author; null for the ministry's and the experts' arguments. */
  userId: string | null;
  userName: string;
  text: string;
  isStaff: boolean;
  isProfessional: boolean;
  file: string | null;
  createdAt: number;
  votes: Map<string, 1 | -1>;
};

export type NotificationEntry = {
  _id: string;
  title: string;
  body: string;
  type: string;
  date: number;
};

export type Specialty = { _id: string; label: string; cleanLabel: string };

export type PastYear = { year: number; places: number; order: number[] };

export type Offer = { places: number; pastYears: PastYear[] };

export type Centre = {
  community: string;
  province: string;
  location: string;
  /** The empty text for a locality whose centres are not announced yet. */
  center: string;
  /** Offers by the specialty's cleanLabel. */
  offers: Map<string, Offer>;
};

export type SavedSearch = {
  _id: string;
  ownerId: string;
  name: string;
  nPlazas: number;
  specialty: string;
  ccaa: string[];
  province: string[];
  location: string[];
  center: string[];
  createdAt: number;
};

/** A signed-in device: whose it is and until when its token is accepted. */
export type Session = { userId: string; issuedAt: number; expiresAt: number };

export type Reminder = { email: string; knownAccount: boolean; requestedAt: number };

export type State = {
  random: Random;
  exam: Exam;
  users: Map<string, User>;
  /** Lower-cased e-mail -> user id, for the accounts that can sign in. */
  emails: Map<string, string>;
  /** SHA-256 of each token -> its session; the tokens themselves are never kept. */
  tokens: Map<string, Session>;
  comments: Map<string, Comment>;
  notifications: NotificationEntry[];
  specialties: Specialty[];
  centres: Centre[];
  searches: Map<string, SavedSearch>;
  reminders: Reminder[];
};
