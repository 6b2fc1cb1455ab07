import {
  type AnalyticsProperties,
  clearAnalyticsUserId,
  identifyUser,
  setAnalyticsUserId,
  startAnalyticsClient,
  trackEvent,
} from '@/platform/analyticsClient';
import logger from './logger';

// The user properties sent so far for the current user id.
let userProperties: AnalyticsProperties = {};
let lastUserId: string | undefined;

export function initAnalytics(apiKey: string): void {
  if (!apiKey) {
    throw new Error('The analytics API key is missing: set the analyticsApiKey build setting');
  }
  userProperties = {};
  lastUserId = undefined;
  startAnalyticsClient(apiKey).catch((error: unknown) => logger.error(error));
}

export function logEvent(name: string): void {
  trackEvent(name).catch((error: unknown) => logger.info(error));
}

export function logEventWithProperties(name: string, properties: AnalyticsProperties): void {
  trackEvent(name, properties).catch((error: unknown) => logger.info(error));
}

export function setUserId(id: string): void {
  // Another account must not inherit the previous account's phone or identity number.
  if (id !== lastUserId) userProperties = {};
  lastUserId = id;
  setAnalyticsUserId(id);
}

export function setUserProperties(properties: AnalyticsProperties): void {
  try {
    for (const [key, value] of Object.entries(properties)) {
      if (value) userProperties[key] = value;
    }
  } catch (error) {
    logger.error(error);
  }
  identifyUser({ ...userProperties }).catch((error: unknown) => logger.error(error));
}

/** Events that follow carry no user id and no user properties of the account that left. */
export function clearAnalyticsUser(): void {
  userProperties = {};
  lastUserId = undefined;
  clearAnalyticsUserId();
}
