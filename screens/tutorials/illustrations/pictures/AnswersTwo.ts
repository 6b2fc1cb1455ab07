import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 507.77 467.91', shapes: [] };
