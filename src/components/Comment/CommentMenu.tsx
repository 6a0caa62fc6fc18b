import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { DeleteIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

// The menu library's option takes a testID at run time; its types leave it out.
const Option = MenuOption as ComponentType<ComponentProps<typeof MenuOption> & { testID?: string }>;

export type CommentMenuProps = {
  /** The row's id; the trigger is `<testID>.menu`, the option `<testID>.delete`. */
  testID: string;
  darkMode: boolean;
  onDelete: () => void;
  /** The trigger's dots; absent: silver. */
  iconColor?: string;
  deleteIconSize?: number;
  /** The open menu's box; absent: the comment rows' own. */
  menuStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** What the trigger is read out as. */
  label?: string;
};

/** The "Comment options" menu of a row its author wrote, with its one option, "Delete". */
export function CommentMenu({
  testID,
  darkMode,
  onDelete,
  iconColor = palette.silver,
  deleteIconSize = 12,
  menuStyle = [styles.menu, { backgroundColor: darkMode ? palette.night : 'white' }],
  labelStyle = { color: darkMode ? 'white' : palette.ink },
  label = 'Comment options',
}: CommentMenuProps) {
  return (
    <Menu>
      <MenuTrigger
        testID={`${testID}.menu`}
        customStyles={{
          TriggerTouchableComponent: Pressable,
          triggerTouchable: {
            accessibilityRole: 'button',
            accessibilityLabel: label,
          },
        }}
      >
        <SimpleLineIcons name="options" size={20} color={iconColor} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: menuStyle }}>
        <Option testID={`${testID}.delete`} onSelect={onDelete}>
          <View style={styles.option}>
            <DeleteIcon width={deleteIconSize} height={deleteIconSize} />
            <TallowText style={labelStyle}>Delete</TallowText>
          </View>
        </Option>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { width: 100, borderRadius: 8, paddingVertical: 2 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
});
