/** Both phones draw flag emoji. */
export const drawsFlagEmoji = (): boolean => true;
