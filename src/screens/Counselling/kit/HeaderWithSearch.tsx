/*
 * Lays out a search bar in place of a screen title, with a back button on one side and a button to
 * the messages on the other. The query belongs to the caller: `searchQuery` comes down, each edit
 * goes up through `handleSearch`, and the box shows the new text once the caller passes it back.
 * Nothing is filtered or delayed here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon, MessageIconSVG } from '@/components/Icons';
import { goBackOrHome, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { SearchField } from './SearchField';

export type HeaderWithSearchProps = {
  /**
   * Shown only through the field's placeholder and spoken name; no heading is drawn.
   */
  title: string;
  searchQuery: string;
  handleSearch: (text: string) => void;
};

/** A plain bar: back, a search box for `title`, and the messages button. */
export function HeaderWithSearch({ title, searchQuery, handleSearch }: HeaderWithSearchProps) {
  // `useNavigation` throws without a navigation container above it, so the bar can't be rendered
  // on its own.
  const navigation = useNavigation<HeaderNavigation>();
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID="headerWithSearch"
      style={[
        styles.bar,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <IconButton
        testID="headerWithSearch.back"
        label="Back"
        reach={20}
        onPress={() => goBackOrHome(navigation)}
      >
        <BackIcon fill={darkMode ? palette.white : palette.ink} size={18} />
      </IconButton>
      <SearchField
        testID="headerWithSearch.input"
        title={title}
        value={searchQuery}
        onChangeText={handleSearch}
      />
      <IconButton
        testID="headerWithSearch.messages"
        label="Messages"
        reach={20}
        onPress={() => navigation.navigate('MessagingNavigator')}
      >
        <MessageIconSVG isFocused darkMode={darkMode} width={28} height={28} />
      </IconButton>
    </View>
  );
}

/**
 * On iOS the bar is 130 high with its contents at the bottom, 8 above the edge, which keeps them
 * clear of the status bar; elsewhere it is 50 high with them centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: isIOS ? 130 : 50,
    flexDirection: 'row',
    alignItems: isIOS ? 'flex-end' : 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingBottom: isIOS ? 8 : 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.silver,
    zIndex: 1,
  },
});
