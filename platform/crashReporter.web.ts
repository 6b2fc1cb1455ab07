// The browser's crash reporter: the browser SDK with only what the app starts on phones (error
// capture, traces at the given rate, sessions, the screens followed as navigations). Session
// replay, the feedback widget and the other default integrations stay out of the bundle.
import {
  browserSessionIntegration,
  browserTracingIntegration,
  captureException,
  getClient,
  globalHandlersIntegration,
  init,
  setUser,
  startBrowserTracingNavigationSpan,
  withProfiler,
} from '@sentry/react';
import type { ComponentType } from 'react';

import { usesLocalCollector } from './collector';
import {
  localCrashReports,
  type CrashReporterOptions,
  type CrashUser,
  type NavigationInstrumentation,
} from './localCrashReports';

export type { CrashReporterOptions, CrashUser } from './localCrashReports';

type NavigationContainer = {
  addListener: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute: () => { name: string } | undefined;
};

const local = usesLocalCollector();
const followed = new WeakSet<object>();

/** Starts a navigation span for each screen the registered container shows. */
export const routingInstrumentation: NavigationInstrumentation = {
  registerNavigationContainer(ref) {
    const container = ((ref as { current?: unknown })?.current ?? ref) as NavigationContainer | null;
    if (local || !container || followed.has(container)) return;
    followed.add(container);
    let shown: string | undefined;
    container.addListener('state', () => {
      const name = container.getCurrentRoute()?.name;
      const client = getClient();
      if (!name || name === shown || !client) return;
      shown = name;
      startBrowserTracingNavigationSpan(client, {
        name,
        op: 'navigation',
        attributes: { 'sentry.source': 'component' },
      });
    });
  },
};

export function startCrashReporter(options: CrashReporterOptions): void {
  if (local) return;
  init({
    environment: options.environment,
    dsn: options.dsn,
    enabled: true,
    tracesSampleRate: options.tracesSampleRate,
    defaultIntegrations: false,
    integrations: [
      globalHandlersIntegration(),
      browserSessionIntegration(),
      browserTracingIntegration({ instrumentNavigation: false }),
    ],
    debug: false,
  });
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return local ? root : (withProfiler(root as ComponentType<Record<string, unknown>>) as ComponentType<P>);
}

export function setCrashUser(user: CrashUser): void {
  if (local) localCrashReports.setUser(user);
  else setUser(user);
}

/** Reports that follow are filed under no user. */
export function clearCrashUser(): void {
  if (local) localCrashReports.setUser(null);
  else setUser(null);
}

export function reportException(error: unknown): void {
  if (local) localCrashReports.report(error);
  else captureException(error);
}
