import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers: no gesture or sheet library at the root, so neither (nor the animation library
 * they bring) is part of the start. Each sheet brings its host when first opened (`SheetLayer`).
 */
export function SheetsRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
