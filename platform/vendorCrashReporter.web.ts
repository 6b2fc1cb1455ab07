// The browser SDK of the crash reporter, with only what the app starts on phones (error capture,
// traces at the given rate, sessions, the screens followed as navigations). Session replay, the
// feedback widget and the other default integrations stay out of the bundle. Only builds that
// report to the vendors bundle this file (see crashReporter.web.ts).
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

import type { CrashReporterOptions, CrashUser } from './localCrashReports';

type NavigationContainer = {
  addListener: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute: () => { name: string } | undefined;
};

const followed = new WeakSet<object>();

/** Starts a navigation span for each screen the registered container shows. */
export function followContainer(ref: unknown): void {
  const container = ((ref as { current?: unknown })?.current ?? ref) as NavigationContainer | null;
  if (!container || followed.has(container)) return;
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
}

export function start(options: CrashReporterOptions): void {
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

export function wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return withProfiler(root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

export function setReportUser(user: CrashUser | null): void {
  setUser(user);
}

export function report(error: unknown): void {
  captureException(error);
}
