/*
 * Starts the native social SDK and switches on its advertiser tracking flag.
 */
import { Settings } from 'react-native-fbsdk-next';

export function initSocialSdk(): void {
  Settings.initializeSDK();
}

export function enableAdvertiserTracking(): Promise<boolean> {
  return Settings.setAdvertiserTrackingEnabled(true);
}
