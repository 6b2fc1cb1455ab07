/*
 * Reports errors and the current user to Sentry, or to the local collector when one is configured;
 * the route is fixed when the module loads. The instrumentation object given to Sentry at start is
 * the one exported for the navigation container, so both must keep sharing it for screens to
 * appear in traces. On the local route nothing needs starting and the root component comes back
 * unwrapped.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { usesLocalCollector } from './collector';
import {
  localCrashReports,
  type CrashReporterOptions,
  type CrashUser,
  type NavigationInstrumentation,
} from './localCrashReports';

export type { CrashReporterOptions, CrashUser } from './localCrashReports';

const local = usesLocalCollector();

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
  if (local) localCrashReports.setUser(user);
  else Sentry.setUser(user);
}

/** Reports that follow are filed under no user. */
export function clearCrashUser(): void {
  if (local) localCrashReports.setUser(null);
  else Sentry.setUser(null);
}

export function reportException(error: unknown): void {
  // The local route accepts any thrown value: one that is not an Error is sent as its string form,
  // without a stack.
  if (local) localCrashReports.report(error);
  else Sentry.captureException(error);
}
