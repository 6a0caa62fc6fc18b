/*
 * Draws the top of a community page and switches its controls by the viewer's role and the state
 * of the record. The parent owns all state, such as the open menu and the running action, and
 * passes it in with the callbacks. The button row is drawn whether or not the record has come,
 * while PageHeadRecord below it chooses between waiting, failure and the body. Once there is a
 * record, the same props are passed on to CommunityBody.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { BackIcon, MessageCommunityIconSVG } from '@/components/Icons';
import { PageHead, PageHeadButton, pageHeadStyles } from '@/components/PageHead';
import { PageHeadMenuList } from '@/components/PageHead/PageHeadMenuList';
import { PageHeadRecord } from '@/components/PageHeadRecord';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import type { CommunityRecord } from '@/services/community/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CommunityBody } from './CommunityBody';

/**
 * The component is memoized on a shallow comparison, so a callback rebuilt on each parent render
 * makes the whole head draw again.
 */
export type CommunityHeaderProps = {
  /**
   * Undefined until the record has come.
   */
  community: CommunityRecord | undefined;
  /**
   * Chooses between Edit and the join button, and between the Delete and Report entries of the
   * menu.
   */
  isCreator: boolean;
  /**
   * Comes before the role check: while true, a spinner stands in place of the join or edit button,
   * so neither can be pressed twice.
   */
  busy: boolean;
  /**
   * Worked out by the parent from the membership state; the creator does not see it.
   */
  joinTitle: string;
  menuOpen: boolean;
  /** Why the record did not come; shown with "Try again" in place of the skeleton. */
  loadError?: string | null;
  onRetry?: () => void;
  onBack: () => void;
  onJoin: () => void;
  onEdit: () => void;
  onChat: () => void;
  onToggleMenu: () => void;
  /**
   * Also called for presses outside, through PageHead, so it has to cope with a menu that is
   * already closed.
   */
  onCloseMenu: () => void;
  onShare: () => void;
  onDelete: () => void;
  onReport: () => void;
  onBadge: () => void;
  /**
   * This and the other body callbacks are not used by the header itself; they reach CommunityBody
   * through the spread of props.
   */
  onLink: (address: string) => void;
  onOpenAddress: (address: string | undefined) => void;
  onCoin: () => void;
  onMembers: () => void;
};

/** The community's round buttons: a size smaller than the profile's, black in the dark. */
const ROUND = { size: 36, darkGround: palette.black, hitSlop: 10 } as const;

/** The page's gradient head: buttons and menu, then the community's picture, texts, links, coin and counts. */
export const CommunityHeader = memo(function CommunityHeader(props: CommunityHeaderProps) {
  // The callbacks stay on props because the whole object is spread into CommunityBody further
  // down.
  const { community, isCreator, busy, joinTitle, menuOpen } = props;
  const { darkMode, Images } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  // A loaded record also silences loadError below, so a later failed request leaves the page
  // standing instead of replacing it with "Try again".
  const loaded = community !== undefined;

  // In the body's props, community comes after the spread on purpose: it replaces the possibly
  // undefined value with the one just checked, which CommunityBody's type requires.
  return (
    <PageHead style={styles.gradient} onPressOutside={props.onCloseMenu}>
      <View style={styles.row}>
        <PageHeadButton {...ROUND} testID="community.back" label="Back" onPress={props.onBack}>
          <BackIcon fill={ink} />
        </PageHeadButton>
        <View style={styles.actions}>
          {busy ? (
            <ActivityIndicator testID="community.busy" color={ink} style={styles.action} />
          ) : loaded && !isCreator ? (
            <SliderBtn
              small
              dark
              testID="community.join"
              title={joinTitle}
              onPress={props.onJoin}
              style={styles.action}
            />
          ) : (
            <SliderBtn
              small
              dark
              testID="community.edit"
              title="Edit"
              onPress={props.onEdit}
              style={styles.action}
            />
          )}
          <Pressable
            testID="community.chat"
            accessibilityRole="button"
            accessibilityLabel="Chat"
            onPress={props.onChat}
            style={({ pressed }) => [
              styles.chat,
              { backgroundColor: darkMode ? palette.black : palette.white },
              pressed && styles.pressed,
            ]}
          >
            <MessageCommunityIconSVG fill={ink} width={16} height={16} />
            <TallowText style={[styles.chatText, { color: ink }]}>Chat</TallowText>
          </Pressable>
          <PageHeadButton
            {...ROUND}
            testID="community.menu"
            label="Menu"
            onPress={props.onToggleMenu}
          >
            <Image
              source={Images.community.menuIcon}
              style={[styles.menuIcon, { tintColor: ink }]}
            />
          </PageHeadButton>
        </View>
      </View>
      {menuOpen ? (
        <PageHeadMenuList
          testID="community.menuList"
          style={styles.menu}
          ink={ink}
          items={[
            { testID: 'community.menu.share', title: 'Share', onPress: props.onShare },
            isCreator
              ? {
                  testID: 'community.menu.delete',
                  title: 'Delete Community',
                  onPress: props.onDelete,
                }
              : {
                  testID: 'community.menu.report',
                  title: 'Report Community',
                  onPress: props.onReport,
                },
          ]}
        />
      ) : null}
      <PageHeadRecord
        loaded={loaded}
        failure={loaded ? null : props.loadError}
        onRetry={props.onRetry}
        testID="community"
      >
        {community ? <CommunityBody {...props} community={community} /> : null}
      </PageHeadRecord>
    </PageHead>
  );
});

/**
 * The row, actions and pressed styles come from pageHeadStyles. Order matters in this object: a
 * key written after the spread overrides a shared style of the same name, and one written before
 * it would be overridden. The minimum width in action applies to the spinner as well as the
 * buttons, so the row keeps at least 70 there while an action runs.
 */
const styles = StyleSheet.create({
  gradient: { paddingTop: 44, paddingBottom: 14 },
  ...pageHeadStyles,
  action: { minWidth: 70 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  chatText: { fontSize: typeScale.label },
  menuIcon: { width: 18, height: 18 },
  menu: { top: 44, minWidth: 170 },
});
