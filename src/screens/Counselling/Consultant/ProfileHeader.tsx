/*
 * Draws the top of a consultant's page: a banner, a rounded sheet pulled up over it, and the
 * picture straddling the edge between them. `profileHeader` turns the record into ready texts and
 * flags, and the component only lays them out and leaves out what is empty or not allowed. It
 * keeps no state; back and share presses go to the parent's callbacks. A missing record is drawn
 * through the same path, so the header stands before the profile has loaded.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { ConsultantRecord } from '@/services/consultation/types';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { profileHeader } from '../consultantProfile';
import { ConsultantPicture } from '../kit/ConsultantPicture';
import { bannerPlaceholder } from '../kit/pictures';

/**
 * Sets the picture's size and, halved, its corner radius: 40 on a side of 80 makes a circle. The
 * avatar's negative margin is fitted to this number, so change the two together.
 */
const AVATAR = 80;
const VERIFIED = '#2a9ef1';

/**
 * The component is memoised, so the callbacks should keep their identity between renders; a new
 * function each time would redraw the header.
 */
type Props = {
  data: ConsultantRecord | null | undefined;
  onBack: () => void;
  onShare: () => void;
};

/** The profile's top: banner, picture, names and the three figures. */
export const ProfileHeader = memo(function ProfileHeader({ data, onBack, onShare }: Props) {
  const { darkMode, CustomColors } = useTheme();
  // Share button, verified mark, title and user name each appear only if their value here is
  // truthy. An empty title therefore leaves no blank line or gap.
  const header = profileHeader(data);
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // Follows the theme for the name, the share icon, the figures and the rules. The back icon
  // doesn't use it, since it lies on its own pale disc over the banner in both modes.
  const ink = darkMode ? palette.white : palette.black;
  // An empty banner address falls back to the placeholder as well, not only a missing one.
  const banner = header.banner ? { uri: header.banner } : bannerPlaceholder(darkMode);

  // With `box-none` the outer view takes no touches itself, while the buttons inside it still do.
  return (
    <View testID="consultant.header" pointerEvents="box-none">
      <ProfileImage
        testID="consultant.banner"
        source={banner}
        contentFit="cover"
        decorative
        style={styles.banner}
      />
      <IconButton
        testID="consultant.back"
        label="Back"
        reach={10}
        onPress={onBack}
        style={styles.back}
      >
        <BackIcon fill={palette.ink} size={16} />
      </IconButton>
      <View style={[styles.sheet, { backgroundColor: ground }]}>
        <View style={styles.avatar}>
          <ConsultantPicture
            uri={header.picture}
            name={header.name}
            size={AVATAR}
            style={styles.picture}
            letter={{
              testID: 'consultant.initial',
              borderColor: darkMode ? palette.black : palette.white,
            }}
          />
        </View>
        {header.shareable ? (
          <IconButton
            testID="consultant.share"
            label={`Share ${header.name}`}
            reach={15}
            onPress={onShare}
            style={styles.share}
          >
            <Feather name="share-2" size={23} color={ink} />
          </IconButton>
        ) : null}
        <View style={styles.nameRow}>
          <TallowText testID="consultant.name" style={[styles.name, { color: ink }]}>
            {header.name}
          </TallowText>
          {header.verified ? (
            // The icon font draws nothing until it has loaded; the mark is there all the same.
            <View
              testID="consultant.verified"
              accessibilityRole="image"
              accessibilityLabel="Verified"
            >
              <MaterialIcons name="verified" size={20} color={VERIFIED} />
            </View>
          ) : null}
        </View>
        {header.title ? <TallowText style={styles.grey}>{header.title}</TallowText> : null}
        {header.userName ? <TallowText style={styles.grey}>{header.userName}</TallowText> : null}
        <View style={styles.figures}>
          <Figure top={header.experience} bottom="Experience" ink={ink} testID="experience" />
          <View style={[styles.rule, { backgroundColor: ink }]} />
          <Figure top="Session Fee" bottom={header.fee} ink={ink} testID="fee" valueBelow />
          <View style={[styles.rule, { backgroundColor: ink }]} />
          <Figure top={header.satisfied} bottom="Satisfied" ink={ink} testID="satisfied" />
        </View>
      </View>
    </View>
  );
});

/**
 * One of the three columns. The `testID` goes on whichever text holds the value: for the fee,
 * "Session Fee" is on top and the amount below, so `consultant.fee` finds the amount, not the
 * label.
 */
function Figure({
  top,
  bottom,
  ink,
  testID,
  valueBelow = false,
}: {
  top: string;
  bottom: string;
  ink: string;
  testID: string;
  /** The label stands above the value. */
  valueBelow?: boolean;
}) {
  return (
    <View style={styles.figure}>
      <TallowText
        testID={valueBelow ? undefined : `consultant.${testID}`}
        style={[styles.figureTop, { color: ink }]}
      >
        {top}
      </TallowText>
      <TallowText
        testID={valueBelow ? `consultant.${testID}` : undefined}
        style={[styles.figureBottom, { color: ink }]}
      >
        {bottom}
      </TallowText>
    </View>
  );
}

/**
 * The sheet starts 35 points up the banner. Inside it the avatar moves down 12 by the padding and
 * up 52 by its margin, so 40 of its 80 points stand above the sheet's edge. The back button ends
 * at 86 points on iOS and 46 elsewhere, above the sheet's start at 115 and 65. `rule` has no
 * height because the row stretches it to match the figures.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: isIOS ? 150 : 100 },
  back: {
    position: 'absolute',
    top: isIOS ? 54 : 14,
    left: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    marginTop: -35,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
    gap: 4,
  },
  avatar: { marginTop: -52 },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  share: { position: 'absolute', top: 14, right: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  name: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center' },
  grey: { color: palette.greyMid, fontSize: typeScale.note },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureTop: { fontSize: typeScale.body, fontFamily: 'ClashDisplay-Semibold' },
  figureBottom: { fontSize: typeScale.note },
  rule: { width: StyleSheet.hairlineWidth, opacity: 0.4 },
});
