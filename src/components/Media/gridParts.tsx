import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabFlatList, TabScrollView } from '@/components/CollapsibleTabs/lists';
import { Locked } from '@/components/Locked';
import { MediaLoader } from '@/components/MediaLoader';
import { MediaVideo, type StripVideo } from '@/components/MediaVideo';
import { MediaViewer } from '@/components/MediaViewer';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import type { PictureRow } from './mediaRules';

export const COMMUNITY_LOCK = 'Join this community to see its posts.';

/**
 * What the picture-row lists of a tab share: rows keyed by their position, and an end that asks
 * for nothing, since more media come only with more posts.
 */
const PICTURE_ROW_LIST = {
  keyExtractor: (_row: unknown, index: number) => String(index),
  onEndReachedThreshold: 0.1,
  onEndReached: () => undefined,
  nestedScrollEnabled: true,
  initialNumToRender: 6,
  windowSize: 7,
} as const;

export const Row = memo(function Row({
  row,
  index,
  onShow,
}: {
  row: PictureRow;
  index: number;
  onShow: (uri: string) => void;
}) {
  const picture = (uri: string | null, place: string, style: object) =>
    uri ? (
      <Pressable
        testID={`media.row.${index}.${place}`}
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        onPress={() => onShow(uri)}
        style={style}
      >
        {/* The button says what it opens. */}
        <ProfileImage decorative source={{ uri }} style={styles.fill} contentFit="cover" />
      </Pressable>
    ) : (
      <View style={style} />
    );
  return (
    <View testID={`media.row.${index}`} style={styles.row}>
      {picture(row.img1, 'img1', styles.large)}
      <View style={styles.side}>
        {picture(row.img2, 'img2', styles.small)}
        {picture(row.img3, 'img3', styles.small)}
      </View>
    </View>
  );
});

/**
 * What both media grids draw the same way: the picture rows, the video strip (or "User not
 * found." for a hidden account) above them, and the full-screen viewer a picture opens.
 */
export function useMediaGridParts<V extends StripVideo>(strip: V[], hidden: boolean) {
  const { darkMode, CustomColors } = useTheme();
  const [viewer, setViewer] = useState<{ visible: boolean; index: string | null }>({
    visible: false,
    index: null,
  });
  const [selectedVideo, setSelectedVideo] = useState<V | null>(null);

  const onShow = useCallback((uri: string) => setViewer({ visible: true, index: uri }), []);
  const setVisible = useCallback(
    (visible: boolean) => setViewer((was) => ({ ...was, visible })),
    [],
  );
  const closeVideo = useCallback(() => setSelectedVideo(null), []);
  const renderItem = useCallback(
    ({ item, index }: { item: PictureRow; index: number }) =>
      hidden ? null : (
        <View>
          {index === 0 ? (
            <TallowText
              style={[styles.caption, { color: darkMode ? palette.white : palette.greyMid }]}
            >
              Images
            </TallowText>
          ) : null}
          <Row row={item} index={index} onShow={onShow} />
        </View>
      ),
    [hidden, darkMode, onShow],
  );

  const ink = darkMode ? palette.white : palette.black;
  const header: ReactElement = hidden ? (
    <View style={styles.notFound}>
      <TallowText style={[styles.notFoundText, { color: ink }]}>User not found.</TallowText>
    </View>
  ) : (
    <MediaVideo
      videoData={strip}
      darkMode={darkMode}
      CustomColors={CustomColors}
      selectedVideo={selectedVideo}
      setSelectedVideo={setSelectedVideo}
      closeModal={closeVideo}
    />
  );
  const viewerModal = (
    <MediaViewer visible={viewer.visible} setVisible={setVisible} index={viewer.index} />
  );
  return { darkMode, ink, renderItem, header, viewerModal };
}

/** A media tab's box, with the tab's picture viewer over it. */
export function MediaTabFrame({
  testID,
  viewer,
  children,
}: {
  testID: string;
  viewer: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.tab}>
      {children}
      {viewer}
    </View>
  );
}

/** What a tab of picture rows shows, as its rules decide. */
export type PictureRowsState = {
  loading: boolean;
  privateLock: boolean;
  empty: boolean;
  hidden: boolean;
};

type PictureRowsTabProps = {
  testID: string;
  state: PictureRowsState;
  rows: PictureRow[];
  parts: Pick<ReturnType<typeof useMediaGridParts>, 'darkMode' | 'renderItem' | 'viewerModal'>;
  isLocked?: boolean;
  /** Under the private line: the video strip or what stands in its place. */
  header: ReactNode;
  empty?: ReactElement;
  /** Why the posts did not come, in place of the end line. */
  failure?: ReactNode;
};

/** A page's tab of picture rows: the skeleton while loading, then the rows and their end. */
export function PictureRowsTab({
  testID,
  state,
  rows,
  parts,
  isLocked,
  header,
  empty,
  failure,
}: PictureRowsTabProps) {
  return (
    <MediaTabFrame testID={testID} viewer={parts.viewerModal}>
      {state.loading ? (
        <TabScrollView testID={`${testID}.loading`}>
          <MediaLoaders />
        </TabScrollView>
      ) : (
        <TabFlatList
          testID={`${testID}.list`}
          data={rows}
          {...PICTURE_ROW_LIST}
          renderItem={parts.renderItem}
          ListHeaderComponent={
            <>
              {state.privateLock ? <PrivateLock testID={`${testID}.private`} /> : null}
              {header}
            </>
          }
          ListEmptyComponent={empty}
          ListFooterComponent={
            <MediaFooter
              isLocked={isLocked}
              empty={state.empty}
              hidden={state.hidden}
              darkMode={parts.darkMode}
              lockTestID={`${testID}.locked`}
              failure={failure}
            />
          }
        />
      )}
    </MediaTabFrame>
  );
}

/** The line that stands in the grid's place on a private account. */
export function PrivateLock({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.privateRow}>
      <Locked message="This Account is private." />
    </View>
  );
}

/** Three skeleton rows while a tab's posts come. */
export function MediaLoaders() {
  return (
    <>
      <MediaLoader />
      <MediaLoader />
      <MediaLoader />
    </>
  );
}

/** Below the rows: the community lock, why the posts did not come, or the end line. */
export function MediaFooter({
  isLocked,
  empty,
  hidden,
  darkMode,
  lockTestID,
  failure,
}: {
  isLocked?: boolean;
  empty: boolean;
  hidden: boolean;
  darkMode: boolean;
  lockTestID?: string;
  /** Stands in place of the end line when the posts failed to come. */
  failure?: ReactNode;
}) {
  return isLocked ? (
    <View testID={lockTestID} style={styles.lock}>
      <Locked message={COMMUNITY_LOCK} />
    </View>
  ) : (
    <View>
      {failure ? (
        failure
      ) : empty ? (
        <TallowText.TitleLight darkMode={darkMode} style={styles.empty}>
          {hidden ? 'User not found.' : 'No More Posts'}
        </TallowText.TitleLight>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', height: 220, gap: 3, marginBottom: 3 },
  large: { flex: 2, overflow: 'hidden' },
  side: { flex: 1, gap: 3 },
  small: { flex: 1, overflow: 'hidden' },
  caption: { fontSize: typeScale.label, paddingHorizontal: 10, marginVertical: 5 },
  notFound: { height: 50, justifyContent: 'center', alignItems: 'center' },
  notFoundText: { fontSize: typeScale.bodySmall },
  lock: { height: 260 },
  privateRow: { height: 200 },
  tab: { flex: 1, width: '100%' },
  empty: { fontSize: typeScale.note, textAlign: 'center', marginTop: 20 },
  spacer: { height: 100, marginTop: 10 },
});
