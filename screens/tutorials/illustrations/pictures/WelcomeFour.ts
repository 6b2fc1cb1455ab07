import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 552.25 507.18', shapes: [] };
