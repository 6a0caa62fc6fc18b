/**
 * The phone's present time in ms. Texts measured from now (an event's day, the time left in a
 * period) are worked out at each drawing, as the screens say; this is where they read the clock.
 */
export const currentTime = (): number => Date.now();
