import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 534.7 397.33', shapes: [] };
