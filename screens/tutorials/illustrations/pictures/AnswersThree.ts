import type { Picture } from '../shapes';

export const picture: Picture = { viewBox: '0 0 545.3 781.4', shapes: [] };
