import { useFonts as useExpoFonts } from 'expo-font';

export type FontMap = Parameters<typeof useExpoFonts>[0];

/** True once every face of the map is registered. */
export function useFonts(map: FontMap): boolean {
  const [loaded] = useExpoFonts(map);
  return loaded;
}
