/**
 * The video library's web player starts `<video>.play()` without keeping its promise, so a pause
 * that comes before the video starts (a scroll, a blur, a new source) rejects that promise with
 * nobody to catch it. The browser means it as a notice, not a failure: such rejections are
 * dropped here, and every other rejection is left as it is.
 */
export function isInterruptedPlay(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError' &&
    /\bplay\(\) request was interrupted\b/.test(String((reason as { message?: unknown }).message))
  );
}

let installed = false;

/** On the web only: phones have no such events (nor such rejections). */
export function ignoreInterruptedPlays(): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
