import * as Notifications from 'expo-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export async function createDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    lightColor: '#FFFFFF',
  });
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PermissionStatus;
}

/** The device push token for the build's push project, or null where there is none. */
export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/**
 * How a notification that arrives while the app is in front is presented: always in the list and
 * as a banner, with high priority; sound, alert and badge only while `alert` is true.
 */
export function setForegroundPresentation(alert: boolean): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: alert,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: alert,
      shouldSetBadge: alert,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    }),
  });
}
