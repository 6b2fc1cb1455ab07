import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 526.35 500.91', shapes: [] };
