/*
 * Wraps expo-updates: a check looks for a newer bundle, a download fetches it, and a restart runs
 * it, in that order.
 */
import * as Updates from 'expo-updates';

/** The over-the-air update channel of this build, or null when it has none. */
export function getUpdateChannel(): string | null {
  return Updates.channel ?? null;
}

export type UpdateState = {
  isChecking: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
};

export function useUpdateState(): UpdateState {
  const { isChecking, isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
  // Copies three flags only, so callers do not depend on the rest of the library's state.
  return { isChecking, isUpdateAvailable, isUpdatePending };
}

export async function checkForUpdate(): Promise<void> {
  await Updates.checkForUpdateAsync();
}

export async function downloadUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/**
 * Reloads the whole JavaScript app, so state held only in memory is lost.
 */
export function restartOnUpdate(): Promise<void> {
  return Updates.reloadAsync();
}
