import { readBuildExtra } from '@/platform/buildConfig';

export type Settings = {
  /** GraphQL endpoint of the test service. */
  testServiceUrl: string;
  /** GraphQL endpoint of the production service. */
  productionServiceUrl: string;
  crashReportDsn: string;
  analyticsApiKey: string;
  /**
   * Where the crash reporter and the analytics client send when the build has no DSN:
   * the collectors of the local service. Empty in a store build.
   */
  collectorUrl: string;
  pushProjectId: string;
  appVersion: string;
  termsUrl: string;
  legalNoticeUrl: string;
  courseUrl: string;
  adviceVideoIds: string[];
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for https addresses, and for http ones only on this machine's loopback. */
export function isAllowedServiceUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

export function readSettings(extra: unknown): Settings {
  const raw = (extra as { settings?: Partial<Settings> } | undefined)?.settings ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const settings: Settings = {
    testServiceUrl: text(raw.testServiceUrl),
    productionServiceUrl: text(raw.productionServiceUrl),
    crashReportDsn: text(raw.crashReportDsn),
    analyticsApiKey: text(raw.analyticsApiKey),
    collectorUrl: text(raw.collectorUrl),
    pushProjectId: text(raw.pushProjectId),
    appVersion: text(raw.appVersion),
    termsUrl: text(raw.termsUrl),
    legalNoticeUrl: text(raw.legalNoticeUrl),
    courseUrl: text(raw.courseUrl),
    adviceVideoIds: Array.isArray(raw.adviceVideoIds) ? raw.adviceVideoIds.map(text) : [],
  };
  for (const key of ['testServiceUrl', 'productionServiceUrl'] as const) {
    if (!isAllowedServiceUrl(settings[key])) {
      throw new Error(`Setting ${key} must be an https address (http only on a loopback host)`);
    }
  }
  if (settings.collectorUrl && !isAllowedServiceUrl(settings.collectorUrl)) {
    throw new Error('Setting collectorUrl must be an https address (http only on a loopback host)');
  }
  return settings;
}

export const settings: Settings = readSettings(readBuildExtra());

type TextSetting = { [K in keyof Settings]: Settings[K] extends string ? K : never }[keyof Settings];

/** One text setting read afresh from the build configuration; the empty text when it has none. */
export function readBuildSetting(key: TextSetting): string {
  const value = (readBuildExtra() as { settings?: Record<string, unknown> } | undefined)?.settings?.[key];
  return typeof value === 'string' ? value : '';
}
