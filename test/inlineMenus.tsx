import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The menu library opens only after measuring its layout, which tests do not have. Use as
// `jest.mock('react-native-popup-menu', () => require('<path>/test/inlineMenus'))`: options are
// drawn in place, each a button.
type Props = { children?: ReactNode; testID?: string; onSelect?: () => void };

const Inline = ({ children }: Props) => <View>{children}</View>;

export const MenuProvider = Inline;
export const Menu = Inline;
export const MenuOptions = Inline;
export const MenuTrigger = ({ children, testID }: Props) => <View testID={testID}>{children}</View>;
export const MenuOption = ({ children, testID, onSelect }: Props) => (
  <Pressable testID={testID} onPress={onSelect}>
    {children}
  </Pressable>
);
