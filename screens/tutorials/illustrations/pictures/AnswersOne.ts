import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 478.79 460.35', shapes: [] };
