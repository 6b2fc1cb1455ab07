import type { PermissionStatus } from './notifications';

// Browsers get no push token without a web push key: the web build registers no device.
export async function createDefaultChannel(): Promise<void> {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function setForegroundPresentation(): void {}
