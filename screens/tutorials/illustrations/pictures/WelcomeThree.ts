import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 514.5 463.4', shapes: [] };
