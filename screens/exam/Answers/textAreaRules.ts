// The rules of the growing text field of the arguments.

export const TEXT_AREA_MAX_LENGTH = 2000;
export const TEXT_AREA_MAX_HEIGHT = 300;

/** The content height a new field starts from: 15 % of the window height. */
export const initialContentHeight = (windowHeight: number) => windowHeight * 0.15;

/** min(max(15 % of the window height, content height), 300). */
export function textAreaHeight(windowHeight: number, contentHeight: number): number {
  const least = initialContentHeight(windowHeight);
  const content = Number.isFinite(contentHeight) ? contentHeight : least;
  return Math.min(Math.max(least, content), TEXT_AREA_MAX_HEIGHT);
}
