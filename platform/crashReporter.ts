import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sendToCollector, usesLocalCollector } from './collector';

export type CrashReporterOptions = {
  environment: string;
  dsn: string;
  tracesSampleRate: number;
};

export type CrashUser = { id: string; email: string; username: string };

type NavigationInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

const local = usesLocalCollector();
let localUser: CrashUser | null = null;

/** Follows the screens of the navigation container that registers with it. */
export const routingInstrumentation: NavigationInstrumentation = local
  ? { registerNavigationContainer: () => {} }
  : Sentry.reactNavigationIntegration();

export function startCrashReporter(options: CrashReporterOptions): void {
  if (local) return;
  Sentry.init({
    environment: options.environment,
    dsn: options.dsn,
    enabled: true,
    tracesSampleRate: options.tracesSampleRate,
    enableAutoPerformanceTracing: true,
    enableAutoSessionTracking: true,
    integrations: [routingInstrumentation as ReturnType<typeof Sentry.reactNavigationIntegration>],
    debug: false,
  });
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return local ? root : (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>);
}

export function setCrashUser(user: CrashUser): void {
  if (local) {
    localUser = user;
    return;
  }
  Sentry.setUser(user);
}

/** Reports that follow are filed under no user. */
export function clearCrashUser(): void {
  if (local) {
    localUser = null;
    return;
  }
  Sentry.setUser(null);
}

export function reportException(error: unknown): void {
  if (!local) {
    Sentry.captureException(error);
    return;
  }
  const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
  sendToCollector('crash', { error: { message, stack }, user: localUser }).catch(() => {
    // A report that cannot be delivered is dropped: reporting must never fail the caller.
  });
}
