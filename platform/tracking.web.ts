import type { TrackingStatus } from './tracking';

// Browsers have no app-tracking permission.
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
