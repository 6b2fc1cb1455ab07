import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 525.64 478.89', shapes: [] };
