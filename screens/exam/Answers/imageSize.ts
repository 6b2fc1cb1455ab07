// Sizing of a question's picture and the checks on its address.

export type Size = { width: number; height: number };

/** Drawn at this size until the picture has loaded. */
export const UNLOADED_SIZE: Size = { width: 1, height: 1 };

/**
 * The drawn size of a picture of natural size w by h in a frame maxWidth wide: it takes the
 * frame's width, smaller pictures scaled up and wider ones scaled down, keeping their proportions.
 */
export function fitToWidth(natural: Size, maxWidth: number): Size {
  const { width, height } = natural;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return UNLOADED_SIZE;
  }
  if (!(maxWidth > 0) || !Number.isFinite(maxWidth) || maxWidth === width) {
    return { width: Math.round(width), height: Math.round(height) };
  }
  return { width: Math.round(maxWidth), height: Math.round((height / width) * maxWidth) };
}

// A plain pattern rather than URL parsing: React Native's URL does not implement every part.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Only web addresses are loaded: any other scheme (file:, data:, javascript:...) is refused. */
export function isLoadableImageUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}
