import { sendToCollector } from './collector';

export type CrashReporterOptions = {
  environment: string;
  dsn: string;
  tracesSampleRate: number;
};

export type CrashUser = { id: string; email: string; username: string };

/** What the navigation container hands to the crash reporter to follow its screens. */
export type NavigationInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

let localUser: CrashUser | null = null;

/** The crash reports of development, test and demo builds: to the local service's collector. */
export const localCrashReports = {
  setUser(user: CrashUser | null): void {
    localUser = user;
  },
  report(error: unknown): void {
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
    sendToCollector('crash', { error: { message, stack }, user: localUser }).catch(() => {
      // A report that cannot be delivered is dropped: reporting must never fail the caller.
    });
  },
};
