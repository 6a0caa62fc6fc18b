import Toast from 'react-native-toast-message';

/** The kinds the app draws itself; any other kind gets the toast library's own look. */
export const APP_TOAST_KINDS = ['success', 'warning', 'error', 'danger', 'notification'] as const;
export type AppToastKind = (typeof APP_TOAST_KINDS)[number];
export type ToastKind = AppToastKind | (string & {});

/** The provider's kind for toasts of kinds the app does not draw. */
export const DEFAULT_LOOK_KIND = 'normal';

/** "buttom" is how a few callers spell the bottom. */
export type ToastPlacement = 'top' | 'bottom' | 'buttom';

export type ShowToastOptions = {
  /** Default "top". */
  placement?: ToastPlacement;
  /** Points from the chosen edge: 300 by default at the top, 40 at the bottom. */
  offset?: number;
  /** Ms before it hides by itself; the library's 4000 by default. */
  duration?: number;
};

export type ToastId = number;

/** What the provider hands the renderers: the toast's message and the id it was raised with. */
export type ToastProps<Message = unknown> = { message: Message; id: ToastId };

let lastId = 0;
let open: { id: ToastId; kind: string; message: unknown; options: ShowToastOptions } | null = null;

const drawnKind = (kind: string): string =>
  (APP_TOAST_KINDS as readonly string[]).includes(kind) ? kind : DEFAULT_LOOK_KIND;

function present(id: ToastId, kind: string, message: unknown, options: ShowToastOptions): void {
  const placement = options.placement ?? 'top';
  const bottom = placement === 'bottom' || placement === 'buttom';
  const offset = options.offset ?? (bottom ? 40 : 300);
  open = { id, kind, message, options };
  const props: ToastProps = { message, id };
  Toast.show({
    type: drawnKind(kind),
    text1: typeof message === 'string' ? message : undefined,
    position: bottom ? 'bottom' : 'top',
    ...(bottom ? { bottomOffset: offset } : { topOffset: offset }),
    ...(options.duration !== undefined ? { visibilityTime: options.duration } : null),
    props,
    onHide: () => {
      if (open?.id === id) open = null;
    },
  });
}

/**
 * Raises a toast and answers its id. One toast shows at a time: a new one takes the place of
 * the one showing.
 */
export function showToast(
  kind: ToastKind,
  message: unknown,
  options: ShowToastOptions = {},
): ToastId {
  lastId += 1;
  present(lastId, kind, message, options);
  return lastId;
}

/** Whether the toast with this id is still showing. */
export function isToastOpen(id: ToastId | null | undefined): boolean {
  return id != null && open?.id === id;
}

/** Shows a new message in the open toast with this id; does nothing once it has gone. */
export function updateToast(id: ToastId, message: unknown): void {
  if (!open || open.id !== id) return;
  present(id, open.kind, message, open.options);
}

export function hideToast(): void {
  open = null;
  Toast.hide();
}
