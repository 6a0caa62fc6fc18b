/** A browser keeps picked files in memory, not on disk: there is nothing to delete. */
export function deletePickerTempFiles(): void {}
