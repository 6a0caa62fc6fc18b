/*
 * Puts the post composer's parts together on local state: a text field with the coin picker, a
 * strip of media tiles, and the footer whose buttons fill that strip. The field and the picker
 * share the text, and picking a coin writes back into it. The strip and the footer share the
 * tiles, so adding or removing one also changes what the footer is told. Media are sample
 * pictures, and choices that need a phone end in a toast.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  FooterPost,
  MAX_POST_MEDIA,
  MentionCoins,
  SelectedPost,
  type Feeling,
  type LocalMediaItem,
} from '@/components/Composer';
import { EditProfileInput } from '@/components/EditProfileInput';
import {
  ChannelIconSVG,
  FlashesSvg,
  GallerySvg,
  LockCommunitySvg,
  LockSmallCommunity,
  VideoSvg,
} from '@/components/Icons';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import type { MentionCoinRecord } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn, useSamplePictures } from './samples';

/**
 * The key is the tile's own, as photo tiles all share the name "image" and a picture can come
 * round again.
 */
type Tile = LocalMediaItem & { key: string };

/**
 * Returns a handler, so the toast appears when the handler is called and not while rendering.
 */
const warn = (message: string) => () => showToast('warning', message);

export function ComposerSection() {
  // The coin search is refused without a sign-in: the picker waits for the kit's token.
  const signedIn = useAppSignIn();
  const { darkMode } = useTheme();
  const pictures = useSamplePictures();
  const [text, setText] = useState('gm $');
  const [picked, setPicked] = useState<string[]>([]);
  // Undefined means no feeling; the caption compares with exactly that, so another falsy value
  // would still be printed.
  const [feeling, setFeeling] = useState<Feeling | undefined>(undefined);
  const [tiles, setTiles] = useState<Tile[]>([]);
  // Numbers the tiles ever added, not those in the strip. Removing tiles or emptying the strip
  // leaves it alone, so an old key does not come back.
  const [count, setCount] = useState(0);
  // Derived from the tiles and not stored, so it turns false again once the last short is removed.
  const isReel = tiles.some((tile) => tile.isMoment);

  const addTile = useCallback(
    (short: boolean) => {
      const key = String(count);
      setCount(count + 1);
      // Goes round the samples: with 3 pictures, count 4 gives index 1.
      const uri = pictures[count % pictures.length];
      // A short still carries a picture as its uri, which the strip also uses as the cover; a
      // photo leaves isMoment unset.
      const tile: Tile = short
        ? { key, name: `reel_${key}`, type: 'video/mp4', uri, isMoment: true, isVideo: true }
        : { key, name: 'image', type: 'image/png', uri };
      // The limit is checked on the current list inside the update, so a tile beyond it is dropped
      // and the same array is returned.
      setTiles((list) => (list.length >= MAX_POST_MEDIA ? list : [...list, tile]));
    },
    [count, pictures],
  );

  // The screens replace the mention from its last "$" with the coin's symbol and a blank.
  const pickCoin = useCallback((coin: MentionCoinRecord) => {
    // For "gm $bt" the last "$" is at 3, so "gm " is kept and a coin with symbol BTC gives "gm
    // $BTC ". Earlier mentions stay as they are.
    setText((current) => `${current.slice(0, current.lastIndexOf('$'))}$${coin.Symbol ?? ''} `);
    // A coin without an id changes the text only; one picked twice is listed twice.
    if (coin.Id) setPicked((ids) => [...ids, String(coin.Id)]);
  }, []);

  // Works by position, not key: renderTile passes the index the list gives it, which must match
  // the order of the tiles.
  const removePost = useCallback(
    (index: number) => setTiles((list) => list.filter((_, i) => i !== index)),
    [],
  );
  const renderTile = useCallback(
    ({ item, index }: { item: Tile; index: number }) => (
      <SelectedPost
        data={item}
        index={index}
        isLocal
        editPost={false}
        videoThumb={item.isMoment ? { path: item.uri } : null}
        removePost={removePost}
        pickImageFromGallery={warn('The cover picker opens on a phone.')}
      />
    ),
    [removePost],
  );

  const ink = darkMode ? 'white' : palette.ink;
  return (
    <Section title="Composer">
      <Caption>Write a &quot;$&quot; mention: the picker searches the coins after it.</Caption>
      <View style={g.padded}>
        <EditProfileInput
          title="Post text"
          testID="kit.composer.text"
          value={text}
          onChangeText={setText}
          multiline={false}
        />
      </View>
      <View style={styles.picker}>
        {signedIn ? (
          <MentionCoins searchText={text} onUserSelect={pickCoin} isKeyboardVisible={false} />
        ) : null}
      </View>
      <Caption>{`Attached coin ids: ${picked.length ? picked.join(', ') : 'none'}`}</Caption>

      <Caption>The photo button adds a sample tile (the upload sheet on a phone).</Caption>
      <FlatList
        testID="kit.composer.strip"
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.key}
        renderItem={renderTile}
        contentContainerStyle={styles.strip}
        ListEmptyComponent={<TallowText style={styles.none}>No media attached</TallowText>}
      />
      <FooterPost
        selectedId={feeling}
        setSelectedId={setFeeling}
        isReel={isReel}
        postImages={tiles}
        images={tiles}
        onlySpeceficMeida={warn('You can upload either short or post only.')}
        onlyReelUploadMsg={warn('You can upload only one short.')}
        mediaLimitMsg={warn('Maximum 5 posts allowed for upload')}
        checkPercentage={() => false}
        setuploadModal={(open) => open && addTile(false)}
        setShowCameraOption={() => undefined}
        reelsUpload={() => addTile(true)}
      />
      <View style={[g.row, g.padded]}>
        <SliderBtn
          outline
          small
          title="Empty the strip"
          testID="kit.composer.clear"
          onPress={() => setTiles([])}
        />
        <Caption>{`Feeling: ${feeling === undefined ? 'none' : feeling}`}</Caption>
      </View>

      <View style={[g.row, g.padded, styles.icons]}>
        <GallerySvg fill={ink} />
        <VideoSvg />
        <FlashesSvg fill={ink} />
        <ChannelIconSVG isFocused darkMode={darkMode} />
        <View style={styles.lockGround}>
          <LockSmallCommunity />
        </View>
        <LockCommunitySvg />
      </View>
    </Section>
  );
}

/**
 * The picker gets a fixed height, so the parts below stay put whether or not it is drawn; the
 * strip's minimum height keeps room when it is empty.
 */
const styles = StyleSheet.create({
  picker: { height: 360, paddingHorizontal: 16 },
  strip: { paddingHorizontal: 11, minHeight: 120, alignItems: 'center' },
  none: { fontSize: typeScale.caption, paddingHorizontal: 5 },
  icons: { paddingTop: 6 },
  lockGround: { backgroundColor: palette.slate, padding: 6, borderRadius: 6 },
});
