/** An image cache a test can inspect: counts how often it was cleared. */
export function createFakeImageCache() {
  let cleared = 0;
  return {
    clearImageCaches: async () => {
      cleared += 1;
    },
    timesCleared: () => cleared,
  };
}
