// The browser's crash reporter. Builds that report to the local collector leave the vendor's SDK
// out of the bundle: the build script sets EXPO_PUBLIC_QUORVEX_VENDOR_SDKS to "0" for them, the
// value is inlined when the app is built, and the branch that requires the SDK is dropped.
import type { ComponentType } from 'react';

import { usesLocalCollector } from './collector';
import {
  localCrashReports,
  type CrashReporterOptions,
  type CrashUser,
  type NavigationInstrumentation,
} from './localCrashReports';

export type { CrashReporterOptions, CrashUser } from './localCrashReports';

type Vendor = typeof import('./vendorCrashReporter.web');

const vendor: Vendor | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_QUORVEX_VENDOR_SDKS === '0' ? null : require('./vendorCrashReporter.web');
const sdk = vendor !== null && !usesLocalCollector() ? vendor : null;

export const routingInstrumentation: NavigationInstrumentation = {
  registerNavigationContainer(ref) {
    sdk?.followContainer(ref);
  },
};

export function startCrashReporter(options: CrashReporterOptions): void {
  sdk?.start(options);
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return sdk ? sdk.wrap(root) : root;
}

export function setCrashUser(user: CrashUser): void {
  if (sdk) sdk.setReportUser(user);
  else localCrashReports.setUser(user);
}

/** Reports that follow are filed under no user. */
export function clearCrashUser(): void {
  if (sdk) sdk.setReportUser(null);
  else localCrashReports.setUser(null);
}

export function reportException(error: unknown): void {
  if (sdk) sdk.report(error);
  else localCrashReports.report(error);
}
