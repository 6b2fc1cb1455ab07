import { Asset } from 'expo-asset';

/** Downloads (or reads from the bundle) the given module ids ahead of use. */
export async function preloadAssets(moduleIds: number[]): Promise<void> {
  await Asset.loadAsync(moduleIds);
}
