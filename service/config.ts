/**
 * Settings of the local service. The sample accounts' password is seed data of this service
 * only; it can be replaced through the environment.
 */
export const SEED_PASSWORD = process.env.SERVICE_SEED_PASSWORD || 'Quorvex2026!';

export const SAMPLE_EMAIL = 'demo@quorvex.es';
export const OTHER_EMAIL = 'otro@quorvex.es';

/** The exam year the service serves. */
export const EXAM_YEAR = 2026;
export const TOTAL_VERSIONS = 6;
export const TOTAL_QUESTIONS = 210;
/** The last questions of the sheet are the reserve ones. */
export const RESERVE_QUESTIONS = 10;
export const CANDIDATES = 1000;

/** Width of the bins of the marks' histogram. */
export const BIN_WIDTH = 5;
