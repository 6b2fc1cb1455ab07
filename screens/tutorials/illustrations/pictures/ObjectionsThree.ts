import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 580 460', shapes: [] };
