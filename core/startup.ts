import { settings } from './settings';
import { initAnalytics } from './analytics';
import logger from './logger';
import { startCrashReporter } from '@/platform/crashReporter';
import { initSocialSdk } from '@/platform/socialSdk';
import { preventSplashAutoHide } from '@/platform/splash';
import { getUpdateChannel } from '@/platform/updates';

/** The load-time steps, run once when the code is loaded, before anything is drawn. */
export function runLoadTimeSteps(): void {
  preventSplashAutoHide().catch((error: unknown) => logger.error(error));
  startCrashReporter({
    environment: getUpdateChannel() || 'develop',
    dsn: settings.crashReportDsn,
    tracesSampleRate: 0.2,
  });
  initAnalytics(settings.analyticsApiKey);
  initSocialSdk();
}
