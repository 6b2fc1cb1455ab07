/**
 * The page declares every face but preloads only those of the sign-in screen; once a screen is
 * drawn the others are fetched, so that later screens do not wait for them.
 */
export function fetchRemainingFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => {});
  });
}
