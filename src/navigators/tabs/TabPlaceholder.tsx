import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

/**
 * A tab whose screen comes with a later part of the app: a header whose logo opens the drawer,
 * over the not-available notice.
 */
function TabPlaceholderView({ title }: { title: string }) {
  const navigation = useNavigation();
  const { darkMode, Images, CustomColors } = useTheme();
  const openDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.openDrawer()),
    [navigation],
  );
  return (
    <SafeAreaView
      testID={`tabScreen.${title}`}
      edges={['top']}
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="Open the menu"
          testID={`tabScreen.${title}.menu`}
          hitSlop={10}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            source={Images.common.headerLogo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <TallowText.Title darkMode={darkMode} style={styles.title} accessibilityRole="header">
          {title}
        </TallowText.Title>
      </View>
      <View style={styles.body}>
        <NotAvailableYet title={title} showBack={false} />
      </View>
    </SafeAreaView>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    height: 60,
  },
  logo: { width: 38, height: 38 },
  title: { fontSize: 22 },
  body: { flex: 1 },
  pressed: { opacity: 0.6 },
});
