import { OrientationLock, lockAsync } from 'expo-screen-orientation';

/** Keeps the app upright. */
export const lockPortrait = (): Promise<void> => lockAsync(OrientationLock.PORTRAIT_UP);
