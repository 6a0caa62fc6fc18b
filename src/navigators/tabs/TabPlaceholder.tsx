import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { WrylarkHeader } from '@/components/WrylarkHeader';
import { useTheme } from '@/theme/useTheme';

/**
 * A tab whose screen comes with a later part of the app: the signed-in header (its menu button
 * opens the drawer) over the not-available notice.
 */
function TabPlaceholderView({ title }: { title: string }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={`tabScreen.${title}`}
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <WrylarkHeader title={title} />
      <View style={styles.body}>
        <NotAvailableYet title={title} showBack={false} />
      </View>
    </View>
  );
}

const cache = new Map<string, ComponentType>();

/** One screen component per title, made once, so the navigator never rebuilds it. */
export function tabPlaceholder(title: string): ComponentType {
  let screen = cache.get(title);
  if (!screen) {
    const Screen = () => <TabPlaceholderView title={title} />;
    Screen.displayName = `TabPlaceholder(${title})`;
    cache.set(title, Screen);
    screen = Screen;
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

/** Whether a tab's screen is one of these placeholders. */
export const isTabPlaceholder = (component: unknown): boolean =>
  [...cache.values()].includes(component as ComponentType);
