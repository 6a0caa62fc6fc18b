import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

import { PageHeadMenu, pageHeadStyles } from './index';

export type PageHeadMenuItem = {
  testID: string;
  title: string;
  onPress: () => void;
  /** Drawn before the title. */
  icon?: ReactNode;
};

/** A page head's menu of entries, each its title in the page's ink after its icon if any. */
export function PageHeadMenuList({
  testID,
  style,
  ink,
  items,
}: {
  testID: string;
  /** Where it stands and how wide it is at least. */
  style: StyleProp<ViewStyle>;
  ink: string;
  items: readonly PageHeadMenuItem[];
}) {
  return (
    <PageHeadMenu testID={testID} style={style}>
      {items.map((item) => (
        <Pressable
          key={item.testID}
          testID={item.testID}
          accessibilityRole="menuitem"
          accessibilityLabel={item.title}
          onPress={item.onPress}
          style={({ pressed }) => [styles.entry, pressed && pageHeadStyles.pressed]}
        >
          {item.icon}
          <TallowText style={[styles.title, { color: ink }]}>{item.title}</TallowText>
        </Pressable>
      ))}
    </PageHeadMenu>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: typeScale.bodySmall },
});
