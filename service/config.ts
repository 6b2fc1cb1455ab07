import { join } from 'node:path';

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

/** Where `npm run service` and `npm start` keep their database unless SERVICE_DATABASE says. */
export const DEFAULT_DATABASE = join(__dirname, 'data', 'quorvex.db');

/** A token is accepted for this many days after the sign-in that issued it. */
export const SESSION_DAYS = 30;

/** After this many wrong passwords in a row for one address, its sign-ins wait SIGN_IN_WAIT_SECONDS. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WAIT_SECONDS = 60;

/** Ports of the app's web pages: the demo (`npm start`) and the browser tests. */
const WEB_PORTS = [process.env.WEB_PORT || '8080', process.env.E2E_WEB_PORT || '8310'];

/** The origins whose pages may call the service: the app's own pages on this machine. */
export function defaultOrigins(): string[] {
  return [...new Set(WEB_PORTS)].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}
