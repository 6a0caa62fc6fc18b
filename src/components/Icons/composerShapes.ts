import { circle, roundedRect } from './shapes';

/** The light ink of the composer's media icons when no colour is given. */
export const MEDIA_INK = 'rgba(255, 255, 255, 0.81)';

/** A padlock on a 15 by 20 box: the shackle, and the body with its keyhole (even-odd). */
export const PADLOCK_SHACKLE = 'M3 9V6a4.5 4.5 0 0 1 9 0v3H10V6a2.5 2.5 0 0 0-5 0v3Z';
export const PADLOCK_BODY =
  roundedRect(0.5, 8.5, 14, 11, 2) + circle(7.5, 13, 1.5) + 'M6.9 13.5h1.2v3h-1.2Z';
