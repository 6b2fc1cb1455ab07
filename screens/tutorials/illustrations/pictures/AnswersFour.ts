import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 508.78 478.89', shapes: [] };
