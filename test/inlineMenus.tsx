import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The open list measures the trigger's place on the screen, which tests do not have. Use as
// `jest.mock('@/components/PopupMenu', () => require('<path>/test/inlineMenus'))`: the trigger
// is drawn, and the entries in place beside it, each a button.
type MenuProps = { children?: ReactNode; options?: ReactNode; testID: string; label?: string };
type OptionProps = { children?: ReactNode; testID?: string; onSelect?: () => void };

export const PopupMenu = ({ children, options, testID, label }: MenuProps) => (
  <View>
    <Pressable testID={testID} accessibilityLabel={label}>
      {children}
    </Pressable>
    {options}
  </View>
);

export const PopupMenuOption = ({ children, testID, onSelect }: OptionProps) => (
  <Pressable testID={testID} onPress={onSelect}>
    {children}
  </Pressable>
);
