import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DeleteIcon } from '@/components/Icons';
import { PopupMenu, PopupMenuOption } from '@/components/PopupMenu';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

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
    <PopupMenu
      testID={`${testID}.menu`}
      label={label}
      boxStyle={menuStyle}
      options={
        <PopupMenuOption testID={`${testID}.delete`} onSelect={onDelete}>
          <View style={styles.option}>
            <DeleteIcon width={deleteIconSize} height={deleteIconSize} />
            <TallowText style={labelStyle}>Delete</TallowText>
          </View>
        </PopupMenuOption>
      }
    >
      <SimpleLineIcons name="options" size={20} color={iconColor} />
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: { width: 100, borderRadius: 8, paddingVertical: 2 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
});
