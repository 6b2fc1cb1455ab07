import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 504.17 424.91', shapes: [] };
