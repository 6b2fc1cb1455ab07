/** Asks for the files of the declared faces not loaded yet, of the families `wanted` picks. */
export function loadFaces(wanted: (family: string) => boolean = () => true): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded' && wanted(face.family)) face.load().catch(() => {});
  });
}

/**
 * The page declares every face and the first screen's files are asked for as the script starts
 * (platform/firstScreenFaces); once a screen is drawn the others are fetched, so that later
 * screens do not wait for them.
 */
export function fetchRemainingFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // Asked for after the frame that draws the screen, which starting the loads would hold up.
  requestAnimationFrame(() => setTimeout(() => loadFaces()));
}
