/** The browser keeps images in its own HTTP cache, which a page cannot empty: nothing to do. */
export async function clearImageCaches(): Promise<void> {}
