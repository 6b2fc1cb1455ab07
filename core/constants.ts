/** The exam year of this build: a stored sign-in of another year is dropped at start. */
export const EXAM_YEAR = '2026';

/** Device storage keys. */
export const TOKEN_KEY = 'token';
export const YEAR_KEY = 'year';
export const HAS_SEEN_TUTORIAL_KEY = 'hasSeenTutorial';
