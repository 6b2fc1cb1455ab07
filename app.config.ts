/*
 * Builds the Expo config, filling `extra.settings` mostly from environment variables with local
 * defaults. `??` falls back only when a variable is unset, so one set to empty text stays empty.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings. Secrets (the crash-report DSN, the analytics key) come from the build
// environment; the defaults are for local development against the local service.
const env = process.env;

/**
 * Setting this to 4410 moves the GraphQL and collector defaults together; a URL variable of its
 * own still wins.
 */
const servicePort = env.SERVICE_PORT ?? '4000';
const localService = `http://127.0.0.1:${servicePort}`;

/**
 * `adviceVideoIds` is split at commas without trimming: `a, b` gives `a` and ` b`, the second with
 * its space.
 */
const config: ExpoConfig = {
  name: 'Quorvex',
  slug: 'quorvex',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    settings: {
      testServiceUrl: env.QUORVEX_TEST_SERVICE_URL ?? `${localService}/api/graphql`,
      productionServiceUrl: env.QUORVEX_PRODUCTION_SERVICE_URL ?? `${localService}/api/graphql`,
      crashReportDsn: env.QUORVEX_CRASH_REPORT_DSN ?? '',
      analyticsApiKey: env.QUORVEX_ANALYTICS_API_KEY ?? 'local-development-key',
      collectorUrl: env.QUORVEX_COLLECTOR_URL ?? `${localService}/collect`,
      pushProjectId: env.QUORVEX_PUSH_PROJECT_ID ?? 'local-development-project',
      appVersion: '1.0.0',
      termsUrl: env.QUORVEX_TERMS_URL ?? 'https://www.orvalia.es/condiciones-de-uso',
      legalNoticeUrl: env.QUORVEX_LEGAL_NOTICE_URL ?? 'https://www.orvalia.es/es/nota-legal',
      courseUrl: env.QUORVEX_COURSE_URL ?? 'https://www.tavlin.es/curso-qex',
      adviceVideoIds: (env.QUORVEX_ADVICE_VIDEO_IDS ?? 'qxAdv01,qxAdv02,qxAdv03,qxAdv04').split(','),
    },
  },
};

export default config;
