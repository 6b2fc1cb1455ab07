import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 456.23 443.41', shapes: [] };
