import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 480.3 459.9', shapes: [] };
