/*
 * Draws one consultant as a pressable card: a banner, a picture that overlaps a dark box, and
 * three figures in that box. consultantCard turns the record into ready text, while the raw record
 * still supplies the profile's params and the share sheet's ids. The share button lies in a second
 * layer above the card, so that layer's offsets repeat the card's own layout and the two must
 * change together. A press on it passes a burst guard before it reaches the sheet's handle.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { ProfileImage } from '@/components/ProfileImage';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { TallowText } from '@/components/TallowText';
import type { ConsultantRecord } from '@/services/consultation/types';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { leadingDebounce } from '@/utils/leadingDebounce';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppStackNavigation } from '@/navigation/routes';

import { consultantCard, profileParams } from '../consultantList';
import { ConsultantPicture } from '../kit/ConsultantPicture';
import { bannerPlaceholder } from '../kit/pictures';

/**
 * The picture's side in points. The box's overlap, its top padding and the share layer's offset
 * are all computed from it, so a change here moves them together.
 */
const AVATAR = isIOS ? 60 : 50;
/**
 * The window, in milliseconds, within which repeated presses on the share button count as one
 * burst.
 */
const SHARE_BURST_MS = 500;

/**
 * The card is memoised and both props are compared by identity: a list that passes the same record
 * and navigation object again does not redraw it, and a record changed in place would not show its
 * change.
 */
export type ConsultantCardProps = {
  consultant: ConsultantRecord;
  /**
   * Narrowed to dispatch, so the card can use no other navigation method and a caller need only
   * supply that one.
   */
  navigation: Pick<AppStackNavigation, 'dispatch'>;
};

/** One consultant of the list: a press opens the profile, the share button its link. */
export const ConsultantCard = memo(function ConsultantCard({
  consultant,
  navigation,
}: ConsultantCardProps) {
  // Decides only the picture's border and the placeholder banner. The texts stay light in both
  // themes, because they stand on the box's dark tint.
  const { darkMode } = useTheme();
  const card = consultantCard(consultant);
  // Wrapped so that two quick presses on the card push a single profile.
  const open = useDebouncedNavigation(navigation);
  const share = useSheet<BottomSheetModal>();
  // Memoised because the debounce has to remember the previous press: a function made anew on each
  // render would start without that memory and let a second press through. The handle's current is
  // read at the time of the press, not when the function is made.
  const onShare = useMemo(
    () => leadingDebounce(() => share.handle.current.present(), SHARE_BURST_MS),
    [share.handle],
  );
  // The root of the ids inside the card: a key of 2 gives consultant.2, consultant.2.name,
  // consultant.2.fee and consultant.2.share.
  const testID = `consultant.${card.key}`;
  // Without a banner the theme's placeholder fills the same place, so the blurred background is
  // there either way.
  const banner = card.banner ? { uri: card.banner } : bannerPlaceholder(darkMode);

  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${card.name}, ${card.title}`}
        onPress={() => open('Consultant', profileParams(consultant))}
        style={styles.card}
      >
        <ProfileImage
          source={banner}
          blurRadius={5}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          decorative
        />
        <View style={styles.avatarSlot}>
          <ConsultantPicture
            uri={card.picture}
            name={consultant.Name}
            size={AVATAR}
            style={[styles.avatar, { borderColor: darkMode ? palette.white : palette.black }]}
            fallback={
              <View testID={`${testID}.noPicture`} style={[styles.avatar, styles.noPicture]}>
                <FontAwesome name="user" size={AVATAR / 2} color={palette.white} />
              </View>
            }
          />
        </View>
        <View style={styles.box}>
          <TallowText.Title darkMode style={styles.name} testID={`${testID}.name`}>
            {card.name}
          </TallowText.Title>
          <TallowText style={styles.title}>{card.title}</TallowText>
          {card.about ? <TallowText style={styles.about}>{card.about}</TallowText> : null}
          <View style={styles.figures}>
            <Figure caption="Experience" value={card.experience} testID={`${testID}.experience`} />
            <View style={styles.rule} />
            <Figure caption="Session Fee" value={card.fee} testID={`${testID}.fee`} />
            <View style={styles.rule} />
            <Figure caption="Satisfied" value={card.satisfied} testID={`${testID}.satisfied`} />
          </View>
        </View>
      </Pressable>
      {/* Beside the card's own press, not inside it: one control never holds another. */}
      <View pointerEvents="box-none" style={styles.over}>
        <View pointerEvents="box-none" style={styles.overBox}>
          <IconButton
            testID={`${testID}.share`}
            label={`Share ${card.name}`}
            reach={15}
            onPress={onShare}
            style={styles.share}
          >
            <Feather name="share-2" size={18} color={palette.white} />
          </IconButton>
        </View>
      </View>
      {share.mounted && consultant.HashConsultantId ? (
        <LazyShareSheet
          sheet={share}
          isConsultant
          isProfile={false}
          isCommunity={false}
          Hash={consultant.HashConsultantId}
          id={consultant.ConsultantId}
          thumbnail={consultant.ProfileImage}
        />
      ) : null}
    </View>
  );
});

/**
 * One captioned number of the row. The value arrives as finished text, with its unit already in
 * it, such as "$50" or "90%"; nothing is formatted here.
 */
function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <TallowText style={styles.caption}>{caption}</TallowText>
      <TallowText testID={testID} style={styles.value}>
        {value}
      </TallowText>
    </View>
  );
}

/**
 * With a picture of 60, the slot's negative margin pulls the box up by 20, so the box starts at 14
 * + 60 - 20 = 54 below the card's top. The overBox margin gives the same 54, and its 90% width
 * matches the box's, which puts the share button 12 inside the box's corner. The 8 and 16 of the
 * over style mirror the frame's padding. The box's top padding of 20 + 8 keeps the name clear of
 * the picture, and the slot's zIndex keeps the picture's lower third above the box drawn after it.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 14,
  },
  avatarSlot: { zIndex: 1, marginBottom: -AVATAR / 3 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1 },
  noPicture: {
    borderColor: palette.white,
    backgroundColor: palette.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingTop: AVATAR / 3 + 8,
    paddingHorizontal: 14,
    paddingBottom: 12,
    gap: 6,
  },
  name: { textAlign: 'center', color: palette.white },
  over: { position: 'absolute', top: 8, bottom: 8, left: 16, right: 16 },
  overBox: { width: '90%', alignSelf: 'center', marginTop: 14 + AVATAR - AVATAR / 3 },
  share: { position: 'absolute', top: 12, right: 12 },
  title: { textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)', fontSize: typeScale.note },
  about: { color: palette.white, fontSize: typeScale.label, textAlign: 'justify' },
  figures: { flexDirection: 'row', alignItems: 'stretch', marginTop: 6 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: palette.white },
  caption: { color: palette.white, fontSize: typeScale.caption },
  value: { color: palette.white, fontSize: typeScale.note, fontFamily: 'ClashDisplay-Semibold' },
});
