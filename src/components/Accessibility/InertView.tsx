import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { isWeb } from '@/platform/os';

export type InertViewProps = ViewProps & {
  /** Out of reach: neither screen readers nor the keyboard find anything inside. */
  inert: boolean;
};

/**
 * A view that can be taken out of reach while it is closed or covered (the closed drawer, a
 * pager's other pages). The web has the `inert` attribute for both readers and the keyboard;
 * the phones hide the view's elements from their screen readers.
 */
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !node?.setAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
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
