/*
 * Draws the search: a gradient band with a back button, a text field and a row of chips, and under
 * it a scrolling list of result blocks. The text, the chip selection, the fetched lists and the
 * failures come from useSearchScreen, and typing, the magnifier and the chips call back into that
 * hook. The screen wraps the lists in block elements, keeps them in a table keyed by block name,
 * and renders the entries named by the hook's blocks array, in that array's order. A failed search
 * cuts this down to the failure note and the suggestions.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BackIcon } from '@/components/Icons';
import { FailureNote } from '@/components/FailureNote';
import { ScreenView } from '@/components/ScreenView';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation, SearchRouteParams } from '@/navigation/routes';

import { CoinComponent } from './blocks/CoinComponent';
import { CommunitiesComponent } from './blocks/CommunitiesComponent';
import { GlobalChatComponent } from './blocks/GlobalChatComponent';
import { PeopleComponent } from './blocks/PeopleComponent';
import { PostComponent } from './blocks/PostComponent';
import { PrivateChatComponent } from './blocks/PrivateChatComponent';
import { BlockFrame } from './blocks/SectionParts';
import { SuggestionsComponent } from './blocks/SuggestionsComponent';
import { SEARCH_CHIPS, type ResultBlock } from './selection';
import { SliderBtnSearch } from './SliderBtnSearch';
import { useSearchScreen } from './useSearchScreen';

/**
 * The filter lists live at module level so that a render hands the blocks the same arrays as the
 * one before. A literal written inside the JSX would be a new reference each time and count as a
 * changed prop.
 */
const PEOPLE = ['People'] as const;
const POSTS = ['Posts'] as const;
const COMMUNITIES = ['Communities'] as const;
const COINS = ['Coins'] as const;

type SearchScreenProps = {
  navigation: AppNavigation;
  /** The route "searchNavigator", which the stack hands on. */
  route: { params?: SearchRouteParams };
};

/** One search field over chips; the blocks the chips ask for stand below in a fixed order. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { darkMode, CustomColors } = useTheme();
  const search = useSearchScreen(navigation, route.params);
  // The text goes both to the field and, as searchValue, to the blocks, so it changes with typing,
  // while the lists change when the hook delivers an answer.
  const { lists, isFetching, text } = search;
  const ink = darkMode ? 'white' : 'black';

  // What every block of the search's answer takes.
  const shared = { navigation, isFetching, searchValue: text };
  // Building the element here costs little: React mounts a block, and runs its hooks, once the
  // element is returned from the render. The same element serves the People chip and All.
  const people = (
    <PeopleComponent {...shared} title="People" peoples={lists.people} filterList={PEOPLE} />
  );
  // A function, unlike its neighbours, because screenType depends on the place: undefined when
  // Posts stands as its own block, 'search' when it is part of All.
  const posts = (screenType?: string) => (
    <PostComponent {...shared} posts={lists.posts} screenType={screenType} filterList={POSTS} />
  );
  const communities = (
    <CommunitiesComponent {...shared} communities={lists.communities} filterList={COMMUNITIES} />
  );
  const coins = (
    <CoinComponent {...shared} title="Coins" peoples={lists.coins} filterList={COINS} />
  );
  // Conversations arrive apart from the lists and bring their own failure and retry, so a failure
  // to load them shows in this frame and leaves the other blocks standing.
  const chats = search.conversations;
  // Existing conversations come first, then the found people once more with isPrivateChat set,
  // whose rows lead to a chat instead of a profile. That second people list needs its own testID,
  // since All also shows the normal one under the default "search.people". With no chats the frame
  // is titled "Relevant Chat" and reads "No Chat Found"; from one chat on it is titled "Private
  // Chat".
  const privateChats = (
    <View testID="search.privateChat">
      <BlockFrame
        testID="search.chats"
        title={chats.length === 0 ? 'Relevant Chat' : 'Private Chat'}
        failure={search.chatsFailure}
        onRetry={search.fetchMessages}
        empty={chats.length === 0}
        emptyText="No Chat Found"
      >
        {chats.map((chat) => (
          <PrivateChatComponent
            key={String(chat.ConversationId)}
            navigation={navigation}
            chat={chat}
          />
        ))}
      </BlockFrame>
      <PeopleComponent
        {...shared}
        testID="search.startConversation"
        title="Start New Conversation"
        peoples={lists.people}
        isPrivateChat
        filterList={PEOPLE}
      />
      <View style={styles.spacer} />
    </View>
  );

  // Typing the table as a Record over ResultBlock makes the compiler demand an entry for each
  // block name, so a new name cannot be added to the union without being drawn here. The entries
  // are functions, called for the blocks that are really shown.
  const blocks: Record<ResultBlock, () => ReactNode> = {
    People: () => people,
    Posts: () => posts(),
    Communities: () => communities,
    Coins: () => coins,
    'Private Chat': () => privateChats,
    'Global Chat': () => (
      <GlobalChatComponent {...shared} globalChat={lists.chatRooms} filterList={search.selection} />
    ),
    // The order in this fragment is the order on screen. Global Chat and Suggestions are not part
    // of All and appear when the hook lists them as blocks of their own.
    All: () => (
      <>
        {people}
        {posts('search')}
        {communities}
        {coins}
        {privateChats}
      </>
    ),
    // Takes nothing from the search's answer, so it can still stand when the search has failed.
    Suggestions: () => <SuggestionsComponent navigation={navigation} />,
  };

  // The filter at the bottom works on block names: with searchFailure set, Posts and Suggestions
  // shrink to Suggestions alone, and the private chats go too, even if they loaded. The name is
  // also the React key, so the hook's array must not hold a block twice.
  return (
    <ScreenView testID="search">
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <LinearGradient
        colors={darkMode ? ['#3B4A12', '#1E2410', '#121212'] : ['#DBFC3B', '#EEFBB5', '#FFFFFF']}
        style={[styles.band, isIOS ? styles.bandIOS : styles.bandOther]}
      >
        <View style={styles.fieldRow}>
          <Pressable
            testID="search.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={20}
            style={[styles.back, { backgroundColor: darkMode ? '#2A2A2A' : 'white' }]}
          >
            <BackIcon size={15} fill={ink} />
          </Pressable>
          <View
            style={[
              styles.field,
              { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white' },
            ]}
          >
            <Pressable
              testID="search.again"
              accessibilityRole="button"
              accessibilityLabel="Search again"
              onPress={search.searchAgain}
              style={styles.magnifier}
            >
              <Feather name="search" size={18} color={darkMode ? '#B0B0B0' : '#5E5E5E'} />
            </Pressable>
            <TextInput
              testID="search.input"
              accessibilityLabel="Search"
              value={text}
              onChangeText={search.onChangeText}
              placeholder="Search"
              placeholderTextColor={darkMode ? '#B0B0B0' : '#5E5E5E'}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={[styles.input, { color: ink }]}
            />
          </View>
        </View>
        <View
          style={[
            styles.chipBar,
            { borderColor: darkMode ? CustomColors.DMBorderColor : '#E0E0E0' },
          ]}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="search.chips">
            {SEARCH_CHIPS.map((name) => {
              // One flag drives both props: outline picks the chip's look, and selected the state
              // told to screen readers. They have to stay opposites, or the chip would look off
              // while being announced as on.
              const on = search.selection.includes(name);
              return (
                <SliderBtnSearch
                  key={name}
                  testID={`search.chip.${name}`}
                  title={name}
                  small
                  outline={!on}
                  selected={on}
                  onPress={() => search.onChipPress(name)}
                />
              );
            })}
          </ScrollView>
        </View>
      </LinearGradient>
      <ScrollView testID="search.results" contentContainerStyle={styles.results}>
        <FailureNote testID="search" failure={search.searchFailure} onRetry={search.searchAgain} />
        {/* After a failed search the blocks' empty texts would read as "nothing found". */}
        {search.blocks
          .filter((block) => !search.searchFailure || block === 'Suggestions')
          .map((block) => (
            <Fragment key={block}>{blocks[block]()}</Fragment>
          ))}
      </ScrollView>
    </ScreenView>
  );
}

export default SearchScreen;

/**
 * The magnifier lies over the input rather than beside it, and its zIndex keeps it touchable. It
 * starts at 12 and is 22 wide (an 18 icon with 2 of padding on both sides), so it ends at 34, and
 * the input's left padding of 40 keeps the text clear of it. On iOS the band has 200 - 80 = 120
 * left for the 45 field row and the 55 chip bar with its margin of 10, which is 110.
 */
const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end' },
  bandIOS: { height: 200, paddingTop: 80 },
  bandOther: { height: 150, paddingVertical: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  field: { flex: 1, height: 45, borderRadius: 35, justifyContent: 'center' },
  magnifier: { position: 'absolute', left: 12, zIndex: 1, padding: 2 },
  input: { height: 45, paddingLeft: 40, paddingRight: 15, fontFamily: 'ClashDisplay-Semibold' },
  chipBar: { height: 55, borderTopWidth: 1, borderBottomWidth: 1, marginTop: 10 },
  results: { paddingBottom: 40 },
  spacer: { height: 1, marginVertical: 10 },
});
