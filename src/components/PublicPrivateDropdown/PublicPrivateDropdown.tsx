/*
 * Renders a head button and, while open, a list of two choices, with the value and the open state
 * both held by the parent. A press on the head asks the parent to toggle; a choice hands its
 * number over and then asks to close. A community id overrides the post's value in the label and
 * blocks the toggle. While mounted, the control also takes the hardware back button, to close the
 * list or leave the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { withPreventDoubleClick } from '@/utils/helpers';

/** The post privacy values the composer sends. */
export const PRIVACY_ITEMS = { Public: 1, Private: 2 } as const;

export type PrivacyItems = { Public: number; Private: number };

export type PublicPrivateDropdownProps = {
  /**
   * The post's stored value; with no community, anything other than `Items.Public`, undefined
   * included, is labelled private.
   */
  privacy: number | undefined;
  Items: PrivacyItems;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called with 1 for public, 2 for private. */
  slectItem: (value: number) => void;
  /** The community the composer was opened for, if any: its privacy then stands, locked. */
  CommunityId?: number | string | null;
  /**
   * Read only when there is a community, and compared exactly with 'Public'.
   */
  isCommunityPublicOrPrivate?: string | null;
  darkMode: boolean;
  navigation: { goBack: () => void };
};

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the buttons. The wrapper swallows quick repeated presses.
 */
const SafePressable = withPreventDoubleClick(Pressable);

type Choice = { label: 'Public' | 'Private'; icon: 'globe' | 'lock'; value: number };
/**
 * A choice sends its number from here, while the label compares the stored one with `Items`, so
 * these values have to agree with `PRIVACY_ITEMS`.
 */
const CHOICES: readonly Choice[] = [
  { label: 'Public', icon: 'globe', value: 1 },
  { label: 'Private', icon: 'lock', value: 2 },
];

/**
 * An undefined, null, blank or numeric 0 id means no community, so the post's own privacy applies
 * and the head can be opened.
 */
const hasCommunity = (id: PublicPrivateDropdownProps['CommunityId']) =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The label the head shows: a community's own privacy, else the post's. */
export function privacyLabel({
  privacy,
  Items,
  CommunityId,
  isCommunityPublicOrPrivate,
}: Pick<
  PublicPrivateDropdownProps,
  'privacy' | 'Items' | 'CommunityId' | 'isCommunityPublicOrPrivate'
>): 'Public' | 'Private' {
  // An unknown or not yet loaded community privacy reads as private, so the label does not promise
  // a public post by mistake. With id 9 and a post value of 1, 'Private' still wins.
  if (hasCommunity(CommunityId))
    return isCommunityPublicOrPrivate === 'Public' ? 'Public' : 'Private';
  return privacy === Items.Public ? 'Public' : 'Private';
}

/** Public or private for a new post; in a community it shows the community's privacy, locked. */
export function PublicPrivateDropdown(props: PublicPrivateDropdownProps) {
  const { open, setOpen, slectItem, CommunityId, darkMode, navigation } = props;
  const label = privacyLabel(props);
  // The same test decides the label's source and the lock, so a label taken from the community
  // cannot be toggled here.
  const locked = hasCommunity(CommunityId);
  const ink = darkMode ? palette.white : palette.ink;

  // Back closes the list first; with the list closed it leaves the screen.
  useEffect(() => {
    // The handler closes over `open`, so the effect subscribes again when it changes; an old
    // handler would go on acting on the earlier state. React Native calls the latest subscriber
    // first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (open) setOpen(false);
      else navigation.goBack();
      // Consumes the press in both cases, so neither an earlier subscriber nor the platform's
      // default acts on it as well.
      return true;
    });
    // Without the removal, each change would leave a handler behind, and one would outlive the
    // screen.
    return () => subscription.remove();
  }, [open, setOpen, navigation]);

  const toggle = () => {
    // This check is what enforces the lock; `aria-disabled` on the head only announces it.
    if (!locked) setOpen(!open);
  };
  const choose = (value: number) => {
    // The value goes out before the close request. Choosing the current value again is reported
    // too, as nothing is compared here.
    slectItem(value);
    setOpen(false);
  };

  return (
    <View style={styles.wrap}>
      <SafePressable
        testID="privacyDropdown.head"
        accessibilityRole="button"
        accessibilityLabel={`Privacy: ${label}`}
        aria-expanded={open}
        aria-disabled={locked}
        onPress={toggle}
        style={[styles.head, darkMode ? styles.headDark : styles.headLight]}
      >
        <Feather name={label === 'Public' ? 'globe' : 'lock'} size={12} color={ink} />
        <TallowText style={[styles.label, { color: ink }]}>{label}</TallowText>
        <Feather
          testID={open ? 'privacyDropdown.chevronUp' : 'privacyDropdown.chevronDown'}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={12}
          color={ink}
        />
      </SafePressable>
      {open ? (
        <View
          testID="privacyDropdown.list"
          style={[styles.list, darkMode ? styles.headDark : styles.headLight]}
        >
          {CHOICES.map((choice) => (
            <SafePressable
              key={choice.label}
              testID={`privacyDropdown.${choice.label}`}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => choose(choice.value)}
              style={styles.row}
            >
              <Feather name={choice.icon} size={12} color={ink} />
              <TallowText style={[styles.label, { color: ink }]}>{choice.label}</TallowText>
            </SafePressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default export is the same component, so both import styles work.
 */
export default PublicPrivateDropdown;

const styles = StyleSheet.create({
  wrap: { zIndex: 10, alignSelf: 'flex-start' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
  },
  headLight: { backgroundColor: palette.white, borderColor: palette.greyDE },
  headDark: { backgroundColor: palette.nightRaised, borderColor: palette.grey46 },
  label: { fontSize: typeScale.label },
  list: {
    position: 'absolute',
    top: 34,
    left: 0,
    minWidth: 110,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 32 },
});
