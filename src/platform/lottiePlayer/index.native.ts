// The phones play vector animations natively: nothing to set up.
export const lottiePlayerReady = true;
