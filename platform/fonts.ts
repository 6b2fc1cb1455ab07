import { useFonts as useExpoFonts } from 'expo-font';

export type FontMap = Parameters<typeof useExpoFonts>[0];

/** Whether every face of the map is registered, and the failure of its load if it failed. */
export function useFonts(map: FontMap): [loaded: boolean, error: Error | null] {
  return useExpoFonts(map);
}
