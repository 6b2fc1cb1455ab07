import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 537.01 587.28', shapes: [] };
