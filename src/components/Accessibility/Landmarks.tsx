import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's own content, the web's main landmark; navigators wrap each screen in it. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The navigation landmark around a bar of tabs. It takes no room and no touches of its own, so
 * a floating bar inside stands where it stood.
 */
export function NavigationLandmark({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="navigation" aria-label={label} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
