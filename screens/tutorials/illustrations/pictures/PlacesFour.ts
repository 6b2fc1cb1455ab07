import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 469 532.2', shapes: [] };
