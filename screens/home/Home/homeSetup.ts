import { logEventWithProperties } from '@/core/analytics';
import { HAS_SEEN_TUTORIAL_KEY } from '@/core/constants';
import logger from '@/core/logger';
import { settings } from '@/core/settings';
import {
  createDefaultChannel,
  getPermissionStatus,
  getPushToken,
  requestPermission,
} from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';

/**
 * Creates the notification channel and reads whether notifications are allowed. Undefined when
 * either step failed (the failure is logged): the caller keeps what it had.
 */
export async function readNotificationPermission(): Promise<boolean | undefined> {
  try {
    await createDefaultChannel();
    const status = await getPermissionStatus();
    logger.info(`Notifications permission:: ${status}`);
    return status === 'granted';
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/** Whether the welcome deck is still to be shown; false when the storage cannot be read. */
export async function readShowWelcomeDeck(): Promise<boolean> {
  try {
    return (await getItem(HAS_SEEN_TUTORIAL_KEY)) !== 'yes';
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/** Remembers that the welcome deck was closed; rejects when the storage cannot be written. */
export function storeWelcomeDeckSeen(): Promise<void> {
  return setItem(HAS_SEEN_TUTORIAL_KEY, 'yes');
}

export type ActivationSteps = {
  /** The user's `_id`, for the analytics event; absent while the user record is not known. */
  userId: string | undefined;
  /** Told whether the permission was granted, once the request has answered. */
  onPermission: (granted: boolean) => void;
  /** Sends the device's push token to the service. */
  register: (token: string) => Promise<unknown>;
};

/**
 * Asks for the notification permission, then registers the device's push token with the
 * service, whatever the answer: a device may hold a token even with notifications refused.
 * The token itself never reaches a log.
 */
export async function activateNotifications({ userId, onPermission, register }: ActivationSteps) {
  try {
    const status = await requestPermission();
    logEventWithProperties('Home Notifications Request', { status });
    onPermission(status === 'granted');
  } catch (error) {
    logger.error(error);
  }
  try {
    const token = await getPushToken(settings.pushProjectId);
    // No token (a browser, a device without push services): nothing is registered.
    if (!token) throw new Error('The device gave no push token: nothing was registered');
    logEventWithProperties('Setting notifications token', { user: userId ?? '' });
    await register(token);
  } catch (error) {
    logger.error(error);
  }
}
