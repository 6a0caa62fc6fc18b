import { capsule } from './shapes';

/** Two bars crossing, drawn in a 16 × 15 box. */
export const CROSS = capsule(3.2, 2.7, 12.8, 12.3, 1.5) + capsule(12.8, 2.7, 3.2, 12.3, 1.5);
