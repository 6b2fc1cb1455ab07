// The social network's SDK has no browser build: nothing to start, nothing to track.
export function initSocialSdk(): void {}

export async function enableAdvertiserTracking(): Promise<boolean> {
  return false;
}
