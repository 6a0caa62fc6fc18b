import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

type Entry = { onOutsidePress: () => void; inside: boolean };
type Registry = { add(entry: Entry): () => void; pressed(): void };

const OutsidePressContext = createContext<Registry | null>(null);

function createRegistry(): Registry {
  const entries = new Set<Entry>();
  return {
    add(entry) {
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    pressed() {
      for (const entry of [...entries]) {
        if (!entry.inside) entry.onOutsidePress();
        entry.inside = false;
      }
    },
  };
}

/**
 * Lets a component learn that the user pressed somewhere outside it. A press first reaches the
 * pressed component's own wrapper, then bubbles up to this provider, which tells every other
 * registered component. (Browsers send pointer events for mouse and touch; phones send touch
 * events.)
 */
export function OutsidePressProvider({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  const [registry] = useState(createRegistry);
  const onPress = useCallback(() => registry.pressed(), [registry]);
  return (
    <OutsidePressContext.Provider value={registry}>
      <View
        style={styles.fill}
        testID={testID}
        onTouchStart={isWeb ? undefined : onPress}
        {...(isWeb ? { onPointerDown: onPress } : null)}
      >
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

type HandlerProps = {
  onOutsidePress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Wraps a component that closes (or otherwise reacts) when the user presses outside it. */
export function OutsidePressHandler({ onOutsidePress, disabled, style, children }: HandlerProps) {
  const registry = useContext(OutsidePressContext);
  const entry = useRef<Entry>({ onOutsidePress, inside: false });

  useEffect(() => {
    entry.current.onOutsidePress = onOutsidePress;
  }, [onOutsidePress]);

  useEffect(() => {
    if (!registry || disabled) return undefined;
    return registry.add(entry.current);
  }, [registry, disabled]);

  const markInside = useCallback(() => {
    entry.current.inside = true;
  }, []);

  return (
    <View
      style={style}
      onTouchStart={isWeb ? undefined : markInside}
      {...(isWeb ? { onPointerDown: markInside } : null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips what waits outside the screen (a hidden toast below it), which would otherwise make a
  // browser page taller than its window. On the web "hidden" still lets a click or a focus scroll
  // the root to bring such a thing into view, shifting every screen; "clip" never scrolls.
  fill: { flex: 1, overflow: (isWeb ? 'clip' : 'hidden') as ViewStyle['overflow'] },
});
