/** A plain system alert with one message; the browser's own dialog on the web. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
