import type { WindowSize } from '@/ui/theme';

/** Shown on the places card while the service gives no total. */
export const DEFAULT_NUMBER_OF_PLACES = 1000;

const finite = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The score as a whole number, rounded towards minus infinity; 0 without one. */
export function pointsOf(examScore: number | null | undefined): number {
  return finite(examScore) ? Math.floor(examScore) : 0;
}

/** The ranking position; 0 without one. */
export function rankingOf(rankingPosition: number | null | undefined): number {
  return finite(rankingPosition) ? rankingPosition : 0;
}

/** The places on offer, or 1000 while the service gives none. */
export function numberOfPlacesOf(totalPlaces: number | null | undefined): number {
  return finite(totalPlaces) && totalPlaces !== 0 ? totalPlaces : DEFAULT_NUMBER_OF_PLACES;
}

/** The height of the cards' area: less while the banner takes the bottom of the screen. */
export function cardAreaHeight(windowHeight: number, bannerShown: boolean): number {
  return windowHeight * (bannerShown ? 0.68 : 0.87);
}

export type ShapeOptions = { tablet: boolean; portrait: boolean };

/** The size of the background drawing for the window. */
export function backgroundSize({ width, height }: WindowSize, { tablet, portrait }: ShapeOptions) {
  if (tablet && !portrait) return { width: width * 2, height: height * 2.7 };
  return { width: width * 1.5, height: height * (tablet ? 1.2 : 1) };
}
