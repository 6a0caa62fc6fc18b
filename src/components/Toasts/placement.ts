/** Where the app's toasts show: at the top, 300 down. */
export const TOAST_TOP = { placement: 'top', offset: 300 } as const;
/** At the bottom, 300 up: where a sent code and a sign-in are confirmed. */
export const TOAST_BOTTOM = { placement: 'buttom', offset: 300 } as const;
