import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { useRelationship } from '@/components/RelationshipDialogs/useRelationship';
import { useSheet } from '@/components/Sheets';
import type { ScreenProps } from '@/navigation/routes';

import type { ProfileHeaderProps } from './ProfileHeader';
import { useProfile } from './useProfile';
import { useProfileNavigation } from './useProfileNavigation';

type Navigation = ScreenProps<'Profile'>['navigation'];

/**
 * The profile page's data and wiring: the account's records and posts, the relationship button
 * and its dialogues, where the head leads, the back rules, and the flags of the menu, the share
 * sheet and the picture preview. The screen draws what this gives.
 */
export function useProfilePage(navigation: Navigation, userId: number | string | undefined) {
  const profile = useProfile(userId);
  const { viewed, signedIn, own, suspended } = profile;
  const go = useProfileNavigation(navigation, profile);
  const relation = useRelationship({
    viewed,
    status: profile.status,
    own,
    suspended,
    onEdit: go.edit,
  });

  const [tab, setTab] = useState('Posts');
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const share = useSheet<BottomSheetModal>();
  const shareOpen = share.open;

  // While the share sheet is open it takes the back press itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (shareOpen) return false;
        go.back();
        return true;
      });
      return () => subscription.remove();
    }, [shareOpen, go]),
  );

  const closeDropdown = useCallback(() => setDropdownOpen(false), []);
  const toggleDropdown = useCallback(() => setDropdownOpen((open) => !open), []);
  const onBack = useCallback(() => {
    setDropdownOpen(false);
    go.back();
  }, [go]);
  const onShare = useCallback(() => {
    setDropdownOpen(false);
    if (viewed?.HashAccountId) share.handle.current.present();
  }, [viewed, share.handle]);
  const openPreview = useCallback(() => setPreviewOpen(true), []);

  const header: ProfileHeaderProps = {
    navigation,
    userId,
    viewed,
    viewedLoaded: profile.viewedLoaded,
    pillKnown: profile.pillKnown,
    viewedFailure: profile.viewedFailure,
    onRetry: profile.retry,
    signedIn,
    own,
    chatAndMenu: profile.chatAndMenu,
    pill: relation.state,
    dropdownOpen,
    onPill: relation.press,
    onBack,
    onChat: go.chat,
    onToggleDropdown: toggleDropdown,
    onCloseDropdown: closeDropdown,
    onShare,
    onFriends: go.friends,
    onRequests: go.requests,
    onPicture: openPreview,
    onLink: go.link,
  };

  return { profile, relation, header, tab, setTab, share, previewOpen, setPreviewOpen };
}
