/*
 * Draws a header's pop-up menu, choosing its entries by the `screen` name. The profile menu blocks
 * through a dialogue, unblocks directly and opens the report screen; an unlisted name gets a
 * community menu with just a report entry. The other layouts come from a table and carry no
 * actions. The menus share one shell, one entry component and the theme's ink and box colours.
 * Reports from the profile and community menus go through the same debounced function, so quick
 * repeated taps push one screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BlockUserModal } from '@/components/BlockUserModal';
import { ThreeDotsIcon } from '@/components/Icons';
import { PopupMenu, PopupMenuOption } from '@/components/PopupMenu';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { isIOS } from '@/platform/os';
import { useUnblockUserMutation } from '@/services/profile/profileApi';
import { reloadAfterUnblock, unblockAndRefresh } from '@/services/profile/unblock';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { leadingDebounce } from '@/utils/leadingDebounce';

export const UNBLOCKED = 'User unblocked successfully';
/** Choices of "Report" closer together than this open the report screen once. */
export const REPORT_BURST_MS = 2000;

type Id = number | string;
/**
 * Asks only for `dispatch`, the one method used here, so a caller or a test can pass anything that
 * has it.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type MenuIconProps = {
  navigation: Navigation;
  /** Which menu: "profile", "community-chatroom", "user-messages", "notifications" or a community's. */
  screen?: string;
  /** The account is blocked by the user: the first entry unblocks. */
  isBlock?: boolean;
  /** The id or hash id acted on, sent as it is. */
  otherUserId?: Id;
  /** The account's numeric id, by which a block clears its posts from the cached lists. */
  accountId?: Id;
  /**
   * Handed on to the block dialogue, as is `JitId`; the menu itself shows neither.
   */
  otherUserName?: string;
  communityId?: Id;
  JitId?: string;
  // Accepted for callers' sake; no menu draws them.
  bannerImage?: unknown;
  communityImage?: unknown;
};

/**
 * One menu line: an icon and a label in the same ink.
 */
function Entry({
  testID,
  label,
  icon,
  ink,
  onSelect,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  ink: string;
  /**
   * Left out for the table-driven menus, whose entries carry no action.
   */
  onSelect?: () => void;
}) {
  return (
    <PopupMenuOption testID={testID} onSelect={onSelect} style={styles.entry}>
      {icon}
      <TallowText style={[styles.label, { color: ink }]}>{label}</TallowText>
    </PopupMenuOption>
  );
}

/**
 * Repaints the image in the given ink, so the same picture serves light and dark themes.
 */
const picture = (source: ImageSourcePropType, ink: string) => (
  <Image
    source={source}
    style={[styles.picture, { tintColor: ink }]}
    accessibilityIgnoresInvertColors
  />
);

/** A header menu's shell: its trigger, a button named `label`, over the entries' themed box. */
function HeaderMenu({
  label,
  trigger,
  box,
  children,
}: {
  label: string;
  trigger: ReactNode;
  box: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PopupMenu testID="menuIcon.trigger" label={label} reach={10} boxStyle={box} options={children}>
      {trigger}
    </PopupMenu>
  );
}

/** Three dots in a row: the profile menu's trigger. */
function Dots({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * A header's pop-up menu. On a profile it blocks (or unblocks) and reports the account; the
 * other menus are laid out for the screens that will draw them.
 */
export function MenuIcon({
  navigation,
  screen,
  isBlock = false,
  otherUserId,
  accountId,
  otherUserName,
  communityId,
  JitId,
}: MenuIconProps) {
  // The hooks all come before the `screen` checks, because the branches below return early and
  // React needs the same hooks in the same order on each render.
  const { darkMode, CustomColors, Images } = useTheme();
  const dispatch = useAppDispatch();
  const [unblockUser] = useUnblockUserMutation();
  // Held here rather than in the menu, so the dialogue does not depend on the menu staying open.
  const [blockShown, setBlockShown] = useState(false);
  const ink = darkMode ? palette.white : palette.ink;
  const box = [
    styles.box,
    {
      backgroundColor: darkMode ? palette.ink : palette.white,
      borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyDE,
    },
  ];

  // The debounced function remembers the last press, so it must survive re-renders. Rebuilt on
  // each render, it would forget that press and a quick second tap would push the report screen
  // again. A new `navigation` object does start a fresh one.
  const report = useMemo(
    () =>
      leadingDebounce((params: Record<string, unknown>) => {
        // `push` adds a screen even when a report screen is already on top, which is why repeated
        // taps have to be held back beforehand.
        navigation.dispatch(StackActions.push('ReportUser', params));
      }, REPORT_BURST_MS),
    [navigation],
  );

  const unblock = () => {
    // Without an id there is nobody to unblock, so nothing is sent and no toast appears.
    if (otherUserId === undefined) return;
    // Not awaited: the outcome reaches the user through the callbacks, as a toast either way.
    void unblockAndRefresh(otherUserId, {
      // `unwrap` turns a failed mutation into a rejected promise. Without it the promise would
      // resolve with an error object and a failure could pass for a success.
      unblock: (id) => unblockUser(id).unwrap(),
      succeeded: () => showToast('success', UNBLOCKED, TOAST_TOP),
      failed: (message) => showToast('danger', message, TOAST_TOP),
      refresh: (id) => void reloadAfterUnblock(dispatch, id),
    });
  };

  if (screen === 'profile') {
    // Unblocking acts at once, while blocking first opens the dialogue, which sends its own
    // request. The dialogue is a sibling of the menu, so `blockShown` alone decides whether it is
    // up. The report falls back on `otherUserId` when no `accountId` is given: 8 and `za0008x`
    // report 8, `za0008x` alone reports itself.
    return (
      <>
        <HeaderMenu label="Profile options" trigger={<Dots color={ink} />} box={box}>
          <Entry
            testID="menuIcon.block"
            label={isBlock ? 'Unblock user' : 'Block user'}
            icon={picture(Images.profile.smallBlock, ink)}
            ink={ink}
            onSelect={isBlock ? unblock : () => setBlockShown(true)}
          />
          <Entry
            testID="menuIcon.report"
            label="Report user"
            icon={<FontAwesome name="flag-o" size={14} color={ink} />}
            ink={ink}
            // A report names the account by its numeric id, whichever id opened the profile.
            onSelect={() => report({ userId: accountId ?? otherUserId, message: 'User' })}
          />
        </HeaderMenu>
        <BlockUserModal
          isVisible={blockShown}
          onClose={() => setBlockShown(false)}
          otherUserId={otherUserId}
          accountId={accountId}
          otherUserName={otherUserName}
          JitId={JitId}
        />
      </>
    );
  }

  // Looks the menu up by screen name. A name that is not in the table, such as "community", finds
  // nothing and falls through to the community menu below.
  const layout = LAYOUTS[screen ?? ''];
  if (layout) {
    // The label doubles as React key and test id, so labels must differ within one menu. "Mute"
    // may stand in two menus because only one of them is drawn at a time.
    return (
      <HeaderMenu
        label="Options"
        trigger={
          <Image source={Images.community.menuIcon} style={[styles.trigger, { tintColor: ink }]} />
        }
        box={box}
      >
        {layout.map(({ label, icon }) => (
          <Entry
            key={label}
            testID={`menuIcon.${label}`}
            label={label}
            icon={picture(icon(Images), ink)}
            ink={ink}
          />
        ))}
      </HeaderMenu>
    );
  }

  // A community's menu.
  return (
    <View style={styles.communitySpot}>
      <HeaderMenu label="Community options" trigger={<ThreeDotsIcon />} box={box}>
        <Entry
          testID="menuIcon.report"
          label="Report"
          icon={<FontAwesome name="flag-o" size={14} color={ink} />}
          ink={ink}
          onSelect={() => report({ communityId, message: 'Channel' })}
        />
      </HeaderMenu>
    </View>
  );
}

type Pictures = ReturnType<typeof useTheme>['Images'];
/**
 * The icon is a function because the pictures come from the theme hook, which can be called only
 * during a render, while the table is built once when the module loads.
 */
type LayoutEntry = { label: string; icon: (images: Pictures) => ImageSourcePropType };

/** The menus whose entries do nothing yet, by screen. */
const LAYOUTS: Record<string, LayoutEntry[]> = {
  'community-chatroom': [
    { label: 'Mute', icon: (i) => i.community.muteIcon },
    { label: 'Show Identity', icon: (i) => i.community.leaveIcon },
  ],
  'user-messages': [
    { label: 'Delete Chat', icon: (i) => i.notification.deleteIcon },
    { label: 'Mute', icon: (i) => i.community.muteIcon },
    { label: 'Block', icon: (i) => i.profile.smallBlock },
  ],
  notifications: [
    { label: 'Mark all as read', icon: (i) => i.notification.readIcon },
    { label: 'Delete read', icon: (i) => i.notification.deleteIcon },
  ],
};

export default MenuIcon;

/**
 * Only the community menu positions itself, absolutely at the right and lower down on iOS; the
 * others stay where their header puts them.
 */
const styles = StyleSheet.create({
  box: { width: 140, minHeight: 60, borderRadius: 8, borderWidth: 1, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  label: { fontSize: typeScale.bodySmall },
  picture: { width: 14, height: 14 },
  trigger: { width: 22, height: 22 },
  communitySpot: { position: 'absolute', right: 16, top: isIOS ? 80 : 31 },
});
