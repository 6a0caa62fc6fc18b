import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { isWeb } from '@/platform/os';

export type InertViewProps = ViewProps & {
  /** Out of reach: neither screen readers nor the keyboard find anything inside. */
  inert: boolean;
  /**
   * A panel that opens over the screen (the drawer): on opening, the focus moves to its first
   * control; on closing, it goes back to where it was.
   */
  takesFocus?: boolean;
};

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex="0"]';

/**
 * A view that can be taken out of reach while it is closed or covered (the closed drawer, a
 * screen under another, a pager's other pages). The web has the `inert` attribute for both
 * readers and the keyboard; the phones hide the view's elements from their screen readers.
 */
export function InertView({ inert, takesFocus = false, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !node?.setAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
    if (!takesFocus) return;
    if (!inert) {
      returnTo.current = document.activeElement as HTMLElement | null;
      const first = node.querySelector<HTMLElement>(FOCUSABLE);
      if (first) {
        first.focus({ preventScroll: true });
        return;
      }
      // Opened while its code is still on its way: what lands first takes the focus.
      const landing = new MutationObserver(() => {
        const later = node.querySelector<HTMLElement>(FOCUSABLE);
        if (!later) return;
        landing.disconnect();
        later.focus({ preventScroll: true });
      });
      landing.observe(node, { childList: true, subtree: true });
      return () => landing.disconnect();
    } else if (returnTo.current) {
      const opener = returnTo.current;
      returnTo.current = null;
      // After the frame, when what the panel covered is within reach again.
      requestAnimationFrame(() => {
        if (document.contains(opener)) opener.focus({ preventScroll: true });
      });
    }
  }, [inert, takesFocus]);
  return (
    <View
      ref={ref}
      {...rest}
      aria-hidden={inert || undefined}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
