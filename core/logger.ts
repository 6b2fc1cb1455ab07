/*
 * Filters messages by weight and prints those that pass to the console; errors are also handed to
 * the crash reporter. The lower methods go straight to `log`, while `error` and `critical` pass
 * through a guarded helper that swallows whatever printing or reporting throws.
 */
import { reportException } from '@/platform/crashReporter';

export const LogLevel = {
  debug: 0,
  log: 0.5,
  info: 1,
  warning: 2,
  error: 3,
  critical: 4,
  fatal: 5,
} as const;

export type LogLevelName = keyof typeof LogLevel;

const THRESHOLD = LogLevel.error;

/** Prints to the console only from the "error" weight up. */
export function log(message: unknown, level: LogLevelName): void {
  if (LogLevel[level] < THRESHOLD) return;
  console.log(typeof message === 'string' ? message : JSON.stringify(message));
}

function messageOf(error: unknown): unknown {
  // Without a message the value itself is passed on, null included: { message: 'a' } gives 'a', {
  // code: 7 } stays whole.
  return error instanceof Error ? error.message : ((error as { message?: unknown })?.message ?? error);
}

function printAndReport(error: unknown, level: 'error' | 'critical'): void {
  try {
    log(messageOf(error), level);
    reportException(error);
  } catch {
    // Logging must never fail its caller.
  }
}

const logger = {
  debug(message: unknown): void {
    log(message, 'debug');
  },
  info(message: unknown): void {
    log(message, 'info');
  },
  warn(message: unknown): void {
    log(message, 'warning');
  },
  error(error: unknown): void {
    printAndReport(error, 'error');
  },
  critical(error: unknown): void {
    printAndReport(error, 'critical');
  },
};

export default logger;
