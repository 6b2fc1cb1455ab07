import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 499.68 405.51', shapes: [] };
