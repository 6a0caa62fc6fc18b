/** A web page cannot lock the screen's orientation (outside full screen): nothing to do. */
export const lockPortrait = async (): Promise<void> => undefined;
