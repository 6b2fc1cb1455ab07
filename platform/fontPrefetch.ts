/** Phones hold every face in the app: nothing to fetch. */
export function fetchRemainingFaces(): void {}
