import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 517.04 589.65', shapes: [] };
