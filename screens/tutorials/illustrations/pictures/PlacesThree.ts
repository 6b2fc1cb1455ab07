import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 488.41 571.42', shapes: [] };
