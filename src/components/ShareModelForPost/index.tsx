import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetTextInput,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  BackHandler,
  ScrollView,
  Share,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { CrossFollwersSvg, TickSvg } from '@/components/Icons';
import { SignButton } from '@/components/SignButton';
import { ShareUserCards, selectionKey, type ShareSelection } from '@/components/ShareUserCards';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import {
  useSendMessageGroupMutation,
  useSendMessageOneToOneMutation,
} from '@/services/chat/chatApi';
import { isIOS } from '@/platform/os';
import { useGlobalSearchAccountAndCommunityQuery } from '@/services/search/searchApi';
import type { GlobalSearchEnvelope } from '@/services/search/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { SYSTEM_TARGETS, TargetPicture } from './pictures';
import { shareUrl } from './shareUrl';

export { shareUrl } from './shareUrl';

export type ShareModelForPostProps = {
  /** The host opens and closes the sheet through it. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Closes the sheet; called with `isProfile`. */
  dismissSheet?: (isProfile?: boolean) => void;
  /** The hash id of the shared item. */
  Hash?: string | number | null;
  isCommunity?: boolean;
  isProfile?: boolean;
  isConsultant?: boolean;
  // Passed by some hosts; the sheet does not need them.
  id?: unknown;
  isShareModalOpen?: unknown;
  data?: unknown;
  thumbnail?: unknown;
};

type ResultEntry = {
  Id: number | string;
  Name?: string;
  Profile?: string | null;
  SearchType: number | string;
  JitId?: string;
  ConversationId?: unknown;
  Country?: string;
  placeholder?: boolean;
};

const SNAP_POINTS = ['65%', '90%'];
const SEARCH_DELAY_MS = 300;
const COPIED_MS = 3000;
const PAGE_STEP = 10;
const ACCOUNT = 3;
const COMMUNITY = 2;

const PLACEHOLDERS: ResultEntry[] = [1, 2, 3].map((n) => ({
  Id: `placeholder-${n}`,
  SearchType: 0,
  placeholder: true,
}));

/**
 * The client-made id of a group message, laid out as a version-4 UUID. It only has to differ
 * between messages, so an ordinary random source serves.
 */
export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** The accounts of an answer, then its communities; no account list means nothing to show. */
export function shareResults(answer: GlobalSearchEnvelope | undefined): ResultEntry[] {
  if (!answer) return PLACEHOLDERS;
  const accounts = answer.Data?.AccountList;
  if (!accounts) return [];
  return [
    ...accounts.filter((item) => Number(item.SearchType) === ACCOUNT),
    ...(answer.Data?.CommunityList ?? []).filter((item) => Number(item.SearchType) === COMMUNITY),
  ] as ResultEntry[];
}

const failureText = (failed: number, total: number) =>
  `${failed} of ${total} ${total === 1 ? 'message' : 'messages'} could not be sent. ` +
  'Press Send Message to try again.';

/** The bottom sheet through which a post, profile, community or consultant is passed on. */
export function ShareModelForPost({
  bottomSheetModalRef,
  dismissSheet,
  Hash,
  isCommunity,
  isProfile,
  isConsultant,
}: ShareModelForPostProps) {
  const { darkMode, CustomColors } = useTheme();
  const { dismiss } = useBottomSheetModal();
  const link = shareUrl(Hash, { isCommunity, isProfile, isConsultant });

  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  const [skip, setSkip] = useState(true);
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [selectedUsers, setSelectedUsers] = useState<ShareSelection[]>([]);
  const [copied, setCopied] = useState(false);
  const [sending, setSending] = useState(false);

  // Raw text: the endpoint encodes it.
  const { data } = useGlobalSearchAccountAndCommunityQuery([searched, pageSize, 1], { skip });
  // The last answer stays while the sheet is closed or a new search runs or fails.
  const [answer, setAnswer] = useState<GlobalSearchEnvelope | undefined>(undefined);
  if (data !== undefined && data !== answer) setAnswer(data);
  const results = useMemo(() => shareResults(answer), [answer]);

  const [sendOneToOne] = useSendMessageOneToOneMutation();
  const [sendGroup] = useSendMessageGroupMutation();

  useEffect(() => {
    const timer = setTimeout(() => setSearched(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dismiss());
    return () => subscription.remove();
  }, [dismiss]);

  const handleInputChange = useCallback((value: string) => setText(value), []);

  const fetchMoreData = useCallback(() => {
    if (results.length > 0 && !results[0].placeholder) setPageSize((size) => size + PAGE_STEP);
  }, [results]);

  const onChange = useCallback((index: number) => {
    if (index >= 0) setSkip(false);
  }, []);

  const onDismiss = useCallback(() => {
    setText('');
    setSelectedUsers([]);
    setSkip(true);
  }, []);

  const copyLink = useCallback(async () => {
    if (copied) return;
    setCopied(true);
    try {
      await Clipboard.setStringAsync(link);
    } catch (error) {
      console.log('Error copying text to clipboard:', error);
    }
  }, [copied, link]);

  const openShareDialog = useCallback(async () => {
    setSelectedUsers([]);
    dismissSheet?.(isProfile);
    try {
      await Share.share({ title: 'Zestro', message: link });
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
    }
  }, [dismissSheet, isProfile, link]);

  const msgSender = useCallback(
    (entry: ShareSelection): Promise<unknown> => {
      const kind = Number(entry.SearchType);
      if (kind === ACCOUNT) {
        return sendOneToOne({
          MessageBody: link,
          To: String(entry.id),
          Attachments: [''],
        }).unwrap();
      }
      if (kind === COMMUNITY) {
        return sendGroup({
          MessageBody: link,
          GroupId: String(entry.id),
          customUserId: generateUUID(),
          Attachments: [''],
        }).unwrap();
      }
      return Promise.resolve(null);
    },
    [link, sendOneToOne, sendGroup],
  );

  const sendMessage = useCallback(async () => {
    if (sending || selectedUsers.length === 0) return;
    const chosen = selectedUsers;
    setSending(true);
    // Every send starts at once; the outcome is told when all have answered.
    const outcomes = await Promise.allSettled(chosen.map(msgSender));
    setSending(false);
    const failed = chosen.filter((_, i) => outcomes[i].status === 'rejected');
    if (failed.length === 0) {
      showToast('success', 'Message sent', TOAST_TOP);
      setSelectedUsers([]);
      setText('');
      dismissSheet?.(isProfile);
      return;
    }
    showToast('error', failureText(failed.length, chosen.length), TOAST_TOP);
    setSelectedUsers(failed);
  }, [sending, selectedUsers, msgSender, dismissSheet, isProfile]);

  const renderShareUserCard: ListRenderItem<ResultEntry> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ShareUserCards
          id={item.Id}
          name={item.Name}
          userImage={item.Profile}
          SearchType={item.SearchType}
          JitId={item.JitId}
          ConversationId={item.ConversationId}
          isJoined={!item.Country}
          placeholder={item.placeholder}
          selectedUsers={selectedUsers}
          setSelectedUsers={setSelectedUsers}
        />
      </View>
    ),
    [selectedUsers],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={2} disappearsOnIndex={-1} />
    ),
    [],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer} testID="share.footer">
          {selectedUsers.length > 0 ? (
            <SignButton
              small
              title="Send Message"
              testID="share.send"
              loading={sending}
              onPress={sendMessage}
              style={styles.send}
              textStyles={styles.sendLabel}
            />
          ) : (
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.targets}
            >
              <Target
                label={copied ? 'Copied' : 'Copy Link'}
                onPress={copyLink}
                picture={
                  copied ? (
                    <TickSvg fill="white" width={20} height={20} />
                  ) : (
                    <FontAwesome name="link" size={18} color="white" />
                  )
                }
              />
              {SYSTEM_TARGETS.map((target) => (
                <Target
                  key={target}
                  label={target}
                  onPress={openShareDialog}
                  picture={<TargetPicture target={target} />}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </BottomSheetFooter>
    ),
    [selectedUsers.length, sending, sendMessage, copied, copyLink, openShareDialog],
  );

  const ink = darkMode ? 'white' : 'black';
  const muted = darkMode ? CustomColors.DMTextSecondaryColor : 'rgba(27, 41, 48, 0.6)';

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      backgroundStyle={{
        backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
      }}
      handleStyle={[
        styles.handle,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.greyD9 },
      ]}
      handleIndicatorStyle={{
        backgroundColor: darkMode ? CustomColors.DMTextSecondaryColor : 'black',
      }}
    >
      <View style={styles.head}>
        <TallowText.Title darkMode={darkMode} style={styles.title}>
          Share
        </TallowText.Title>
        <View
          style={[
            styles.search,
            darkMode
              ? {
                  backgroundColor: CustomColors.DMBackgroundSecondaryColor,
                  borderColor: CustomColors.DMBorderColor,
                }
              : { backgroundColor: 'white', borderColor: 'rgba(240, 240, 240, 1)' },
          ]}
        >
          <BottomSheetTextInput
            testID="share.search"
            value={text}
            onChangeText={handleInputChange}
            placeholder="Search Friends..."
            placeholderTextColor={muted}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: ink }]}
          />
          {text !== '' ? (
            <TouchableOpacity
              testID="share.search.clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={10}
              onPress={() => setText('')}
            >
              <CrossFollwersSvg width={14} height={14} />
            </TouchableOpacity>
          ) : (
            <FontAwesome name="search" size={16} color={muted} />
          )}
        </View>
        <View
          style={[
            styles.divider,
            { backgroundColor: darkMode ? CustomColors.DMBorderColor : palette.greyEF },
          ]}
        />
      </View>
      <BottomSheetFlatList
        data={results}
        numColumns={5}
        keyExtractor={keyOfResult}
        renderItem={renderShareUserCard}
        onEndReached={fetchMoreData}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <TallowText center style={[styles.empty, { color: ink }]}>
            No friends found.
          </TallowText>
        }
        ListFooterComponent={<View style={styles.room} />}
      />
    </BottomSheetModal>
  );
}

const keyOfResult = (item: ResultEntry) =>
  selectionKey({ id: item.Id, SearchType: item.SearchType });

function Target({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`share.target.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.targetCircle}>{picture}</View>
      <TallowText white style={styles.targetLabel}>
        {label}
      </TallowText>
    </TouchableOpacity>
  );
}

export default ShareModelForPost;

const TARGET = isIOS ? 50 : 45;

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  head: { alignItems: 'center' },
  title: { marginTop: 6, marginBottom: 12 },
  search: {
    width: '90%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontFamily: 'ClashDisplay-Medium', fontSize: 14, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginTop: 14 },
  cell: { flex: 1 / 5, alignItems: 'center' },
  empty: { fontSize: 18, marginTop: 30 },
  room: { height: 200 },
  footer: {
    height: 100,
    backgroundColor: 'rgba(38, 52, 60, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  targets: { paddingHorizontal: 10, gap: 14, alignItems: 'center' },
  target: { alignItems: 'center' },
  targetCircle: {
    width: TARGET,
    height: TARGET,
    borderRadius: TARGET / 2,
    backgroundColor: palette.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetLabel: { fontSize: 11, marginTop: 5 },
  send: { width: '60%', height: 45 },
  sendLabel: { fontSize: 16 },
});
