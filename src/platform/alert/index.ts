/** A plain system alert with one message; the browser's own dialog on the web. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}

/** A question answered "Cancel" or "Delete"; the browser's own confirmation on the web. Resolves with the answer. */
export function confirmDelete(title: string, message: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    return Promise.resolve(false);
  }
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
