import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 537.2 481.7', shapes: [] };
