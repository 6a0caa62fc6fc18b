/** Where the app's toasts show: at the top, 300 down. */
export const TOAST_TOP = { placement: 'top', offset: 300 } as const;
