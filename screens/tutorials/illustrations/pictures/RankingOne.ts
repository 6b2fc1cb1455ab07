import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 537.24 481.73', shapes: [] };
