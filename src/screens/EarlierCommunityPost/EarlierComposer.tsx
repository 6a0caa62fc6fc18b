/*
 * Draws a post-writing screen and leaves its state and handlers to useEarlierComposer. Params and
 * ports go into that hook; the form, the open flags and the callbacks come back and are spread
 * over the header, tiles, dropdown, text field and sheets. Edits to the text, privacy and picked
 * communities return as actions through composer.dispatch, so those values live in the form and
 * not here. The header's Publish calls composer.onPost, while the community step calls
 * composer.publish with either an empty list or the picked ids.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PermissionAskModal, SelectedPost, UploadSheet } from '@/components/Composer';
import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { FlashesSvg, GallerySvg } from '@/components/Icons';
import { ShareToCommunities } from '@/components/MyCommunityModal';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PRIVACY_ITEMS, PublicPrivateDropdown } from '@/components/PublicPrivateDropdown';
import { TallowText } from '@/components/TallowText';
import type { EarlierComposerParams } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';

import { useEarlierComposer, type EarlierComposerPorts } from './useEarlierComposer';

export type { EarlierComposerPorts } from './useEarlierComposer';

/**
 * Wrapped once at module level so the component type stays the same between renders. Wrapping
 * inside BarButton would make a new type each time, and React would remount the button on each
 * render.
 */
const SafePressable = withPreventDoubleClick(Pressable);

/** A button of the media bar: its icon and its label. */
function BarButton(props: { id: string; label: string; icon: ReactNode; onPress: () => void }) {
  // The id serves the test ID alone, so "gallery" becomes earlierPost.gallery; the label is both
  // the visible text and what a screen reader announces.
  return (
    <SafePressable
      testID={`earlierPost.${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.barButton}
    >
      {props.icon}
      <TallowText style={styles.barLabel}>{props.label}</TallowText>
    </SafePressable>
  );
}

/** The earlier "Create Post" screen: photos or one moment, privacy, communities, upload service. */
export function EarlierComposer({
  params = {},
  ports,
}: {
  /**
   * May be left out; the community id and privacy handed to the dropdown are then undefined.
   */
  params?: EarlierComposerParams;
  ports: EarlierComposerPorts;
}) {
  // The bottom inset is added to the media bar's own padding of 12, so an inset of 34 gives 46 and
  // keeps the buttons clear of the system area.
  const insets = useSafeAreaInsets();
  const { darkMode, CustomColors } = useTheme();
  const composer = useEarlierComposer(params, ports);
  // The header and the privacy dropdown share this one open flag and its setter, so either of them
  // can open or close the list.
  const { form, navigation, dropdownOpen, setDropdownOpen } = composer;
  const { lists, cover, privacy } = form;
  const ink = darkMode ? palette.white : palette.ink;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // The share step's picture: a video cover wins, then the first thumbnail, then null. Two photos
  // without a cover show the first photo's thumbnail, while a moment whose cover path is
  // /frame.jpg shows that frame.
  const picture = cover?.path ?? lists.thumbnails[0]?.uri ?? null;

  // Text alone cannot be published, because the header's button stays disabled while the media
  // list is empty. Tile keys join index and uri, so the same file picked twice still gets two
  // distinct keys. The dropdown's answer is stored as a number: the Private item gives 2, and any
  // other value gives 1.
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="earlierPost.screen">
      <CurvedHeaderWithoutBackground
        screen="post"
        title="Create Post"
        leftIcon="chevron-left"
        rightIcon
        textToDisplay="Publish"
        isPostDisabled={lists.media.length === 0}
        postScreenOnPress={composer.onPost}
        open={dropdownOpen}
        setOpen={setDropdownOpen}
        clearStates={composer.clearStates}
      />
      {lists.media.length > 0 ? (
        <FlatList
          horizontal
          data={lists.media}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          renderItem={({ item, index }) => (
            <SelectedPost
              data={item}
              index={index}
              isLocal
              videoThumb={cover}
              removePost={composer.removePost}
              pickImageFromGallery={composer.chooseCover}
            />
          )}
          style={styles.tileRow}
          contentContainerStyle={styles.tiles}
          showsHorizontalScrollIndicator={false}
          testID="earlierPost.tiles"
        />
      ) : null}
      <View style={styles.dropdown}>
        <PublicPrivateDropdown
          privacy={privacy}
          Items={PRIVACY_ITEMS}
          open={dropdownOpen}
          setOpen={setDropdownOpen}
          slectItem={(value) =>
            composer.dispatch({
              type: 'privacy',
              privacy: value === PRIVACY_ITEMS.Private ? 2 : 1,
            })
          }
          CommunityId={params.communityId}
          isCommunityPublicOrPrivate={params.communityPrivacy}
          darkMode={darkMode}
          navigation={navigation}
        />
      </View>
      <TextInput
        testID="earlierPost.text"
        style={[styles.text, { color: ink }]}
        value={form.text}
        onChangeText={(text) => composer.dispatch({ type: 'text', text })}
        placeholder="Create Post.."
        placeholderTextColor={palette.grey96}
        multiline
        maxLength={2000}
        autoCorrect={false}
        scrollEnabled
      />
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <BarButton
          id="gallery"
          label="Gallery"
          icon={<GallerySvg />}
          onPress={composer.onGallery}
        />
        <BarButton id="moment" label="Moment" icon={<FlashesSvg />} onPress={composer.onMoment} />
      </View>
      <ShareToCommunities
        steps={composer.share}
        communities={composer.offered}
        selectedIds={form.selectedIds}
        setSelectedIds={(ids) => composer.dispatch({ type: 'selectedIds', ids })}
        imageUrl={picture}
        publishAlone={() => composer.publish([])}
        publishToPicked={() => composer.publish(composer.selectedIds())}
      />
      <UploadSheet
        open={composer.sheet}
        onClose={() => composer.setSheet(false)}
        onCamera={composer.takePhoto}
        onGallery={() => void composer.addPhotos()}
      />
      <OverlayLoader isVisible={composer.loader} />
      <PermissionAskModal ask={composer.permission} settingsTitle="Open Settings" />
    </View>
  );
}

/**
 * The tile row has flexGrow 0 because a scroll view otherwise grows and would share the height
 * with the text field, which takes what is left through flex 1. The dropdown's zIndex lifts its
 * open list over the siblings drawn after it. On Android, textAlignVertical keeps multiline text
 * starting at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tileRow: { flexGrow: 0 },
  tiles: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  dropdown: { paddingHorizontal: 16, paddingTop: 8, zIndex: 1 },
  text: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
    fontSize: typeScale.lead,
    fontFamily: 'ClashDisplay-Medium',
    textAlignVertical: 'top',
  },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyCC,
  },
  // The media icons are drawn light by default, so their buttons are dark.
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: palette.ink,
  },
  barLabel: { fontSize: typeScale.bodySmall, color: palette.white },
});
