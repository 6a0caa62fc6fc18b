/*
 * Draws the top of the messages home purely from its props, keeping no state of its own.
 * Suggestion cards and their failure pass straight through to the strip, while presses on search,
 * a card or a tab go back up through callbacks. The parent therefore owns the selected tab, and
 * the highlight moves only once a new `tab` comes down. Because the component is memoised, it
 * skips a render when every prop is identical, which needs the parent to pass callbacks that keep
 * their identity.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BRAND_GRADIENT } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { HOME_TABS, type HomeTab, type StripCard } from './homeRules';
import { SuggestionStrip } from './SuggestionStrip';

/**
 * Gradient stops for the band, from top to bottom. Held outside the component, so each render
 * hands the gradient the same array.
 */
const BAND_LIGHT = [palette.limePale, palette.white] as const;
const BAND_DARK = [palette.limeDim, palette.night] as const;

export type MessagesHeaderProps = {
  darkMode: boolean;
  /**
   * Fills the face of a tab that isn't selected, so that it blends into the page and only its
   * border stands out.
   */
  pageBackground: string;
  cards: StripCard[] | null;
  /**
   * Shown by the strip only while `cards` is null; once there are cards they win over a failure.
   */
  suggestionsFailure: string | null;
  onRetrySuggestions(): void;
  /**
   * Compared with positions in `HOME_TABS`, so it is an index and not a label.
   */
  tab: HomeTab;
  requestsDot: boolean;
  onSearch(): void;
  onCard(card: StripCard): void;
  onTab(tab: HomeTab): void;
};

/** The top of the messages home: the "Messages" band, the suggestions and the two tabs. */
export const MessagesHeader = memo(function MessagesHeader({
  darkMode,
  pageBackground,
  cards,
  suggestionsFailure,
  onRetrySuggestions,
  tab,
  requestsDot,
  onSearch,
  onCard,
  onTab,
}: MessagesHeaderProps) {
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View>
      <LinearGradient
        colors={darkMode ? BAND_DARK : BAND_LIGHT}
        style={[styles.band, isIOS && styles.iosTop]}
      >
        <View style={styles.bandRow}>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            Messages
          </TallowText>
          <IconButton
            testID="messaging.search"
            label="Search chats"
            onPress={onSearch}
            reach={10}
            style={[styles.search, { backgroundColor: darkMode ? palette.ink : palette.white }]}
          >
            <Feather name="search" size={22} color={darkMode ? palette.white : '#B0B0B0'} />
          </IconButton>
        </View>
      </LinearGradient>
      <SuggestionStrip
        cards={cards}
        failure={suggestionsFailure}
        onRetry={onRetrySuggestions}
        darkMode={darkMode}
        onPress={onCard}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {HOME_TABS.map((label, index) => {
          // The order of `HOME_TABS` carries meaning here: position 1 is the tab that gets the
          // requests dot, so reordering the labels would move the dot to another tab.
          const selected = tab === index;
          // Built once and placed in whichever face is drawn below. The selected face has the same
          // gradient in both themes, so its text stays dark even in dark mode, while the idle text
          // is grey in both.
          const text = (
            <TallowText
              style={[
                styles.tabText,
                { color: selected ? (darkMode ? palette.black : palette.ink) : palette.grey96 },
              ]}
            >
              {label}
            </TallowText>
          );
          // The dot is a sibling of the face and not its child, so it can overhang the corner by 2
          // points without being part of the rounded box. It has no text, which is why the
          // accessibility label adds "new requests" under the same condition; change both
          // together.
          return (
            <Pressable
              key={label}
              testID={`messaging.tab.${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={index === 1 && requestsDot ? `${label}, new requests` : label}
              onPress={() => onTab(index as HomeTab)}
              style={styles.tab}
            >
              {selected ? (
                <LinearGradient
                  colors={BRAND_GRADIENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.tabFace}
                >
                  {text}
                </LinearGradient>
              ) : (
                <View style={[styles.tabFace, styles.tabIdle, { backgroundColor: pageBackground }]}>
                  {text}
                </View>
              )}
              {index === 1 && requestsDot ? (
                <View testID="messaging.requestsDot" style={styles.dot} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16 },
  iosTop: { paddingTop: 40 },
  bandRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: typeScale.headline, fontFamily: 'ClashDisplay-Semibold' },
  search: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  tab: { flex: 1, height: 40 },
  tabFace: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabIdle: { borderWidth: 1, borderColor: palette.greyC5 },
  tabText: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red,
  },
});
