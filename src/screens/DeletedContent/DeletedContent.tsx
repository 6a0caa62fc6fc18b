/*
 * Draws the notice about a removed post from the route's params and the theme.
 * `deletedContentView` turns the params into texts and picture addresses with their fallbacks
 * already applied, so the JSX only has to decide whether there is a post picture to show. The
 * screen keeps no state: there are two ways on from the body, the policy link, which leaves the
 * notice open, and "Got it", which goes back.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { ProfileImage } from '@/components/ProfileImage';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { DELETED_CONTENT_TEXTS, deletedContentView, openGuidelines } from './deletedContentRules';

/** Tells the user that a post of theirs was removed, with its picture, date and the policy. */
export function DeletedContent({ navigation, route }: ScreenProps<'DeletedContent'>) {
  const { darkMode, Images } = useTheme();
  // The params may be missing altogether; the empty object then gives the fallback name and
  // default picture, two empty dates and no post picture. The two dates come from one value: for
  // '2024-03-05T22:10:00' the line under the title reads "Mar 05, 2024" and the card "Posted March
  // 05, 2024", as long as the phone's zone leaves it on that day.
  const view = deletedContentView(route.params ?? {});
  // For the texts and the chevron. The "Posted" line does not take it and keeps one grey in both
  // themes.
  const ink = darkMode ? palette.white : palette.ink;
  // Shared by the card's border, the line inside it, the divider and the box behind the post's
  // picture. That box therefore shows as a plain tile when there is no picture.
  const line = darkMode ? palette.grey42 : palette.greyE6;
  // "Got it" stands beside the ScrollView, not in it, so it stays in reach when the text is longer
  // than the phone. The box around the post's picture is drawn even when `postImage` is empty,
  // which keeps the "Posted" text in its place. The result of `openGuidelines` is dropped: a link
  // that does not open leaves the notice as it is, without a message.
  return (
    <ScreenView testID="deletedContent">
      <CurvedHeaderWithoutBackground screen="DeletedContent" leftIcon="chevron-left" />
      <ScrollView contentContainerStyle={styles.page}>
        <View
          style={[
            styles.removed,
            { backgroundColor: darkMode ? palette.nightRaised : palette.paper },
          ]}
        >
          <MaterialGlyphs
            name="image-remove"
            size={64}
            color={darkMode ? palette.limeBright : palette.ink}
          />
        </View>
        <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
          {DELETED_CONTENT_TEXTS.title}
        </TallowText>
        <TallowText testID="deletedContent.date" style={[styles.date, { color: ink }]}>
          {view.shortDate}
        </TallowText>
        <View style={[styles.card, { borderColor: line }]}>
          <View style={styles.cardTop}>
            <ProfileImage
              source={{ uri: view.userPicture }}
              style={styles.avatar}
              alt={view.userName}
            />
            <TallowText testID="deletedContent.name" style={[styles.name, { color: ink }]}>
              {view.userName}
            </TallowText>
          </View>
          <View style={[styles.cardBottom, { borderTopColor: line }]}>
            <View style={[styles.postPicture, { backgroundColor: line }]}>
              {view.postImage ? (
                <ProfileImage
                  testID="deletedContent.postImage"
                  source={{ uri: view.postImage }}
                  style={styles.postPicture}
                  alt="The removed post"
                />
              ) : null}
            </View>
            <TallowText testID="deletedContent.posted" style={styles.posted}>
              {DELETED_CONTENT_TEXTS.posted + view.longDate}
            </TallowText>
          </View>
        </View>
        <TallowText style={[styles.why, { color: ink }]}>{DELETED_CONTENT_TEXTS.why}</TallowText>
        <View style={[styles.divider, { backgroundColor: line }]} />
        <Pressable
          testID="deletedContent.privacy"
          accessibilityRole="link"
          onPress={() => void openGuidelines()}
          style={styles.privacy}
        >
          <ProfileImage
            source={darkMode ? Images.Drawer.privacyLight : Images.Drawer.privacy}
            style={styles.privacyIcon}
            decorative
          />
          <TallowText style={[styles.privacyText, { color: ink }]}>
            {DELETED_CONTENT_TEXTS.privacy}
          </TallowText>
          <Feather name="chevron-right" size={20} color={ink} />
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <SignButton
          testID="deletedContent.gotIt"
          title={DELETED_CONTENT_TEXTS.gotIt}
          onPress={navigation.goBack}
        />
      </View>
    </ScreenView>
  );
}

export default DeletedContent;

/**
 * Some sizes depend on each other. The radius 70 is half of the circle's 140 and 22.5 half of the
 * avatar's 45, so they change together. The card is 150 high with a border of 1, which leaves its
 * two equal halves 74 each; the lower one loses 1 to its top line, and the picture of 60 fits in
 * the remaining 73. The sheet is made once, when the module loads, so colours that follow the
 * theme are set in the component instead.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  removed: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  title: { fontSize: typeScale.headline, fontFamily: 'ClashDisplay-Semibold' },
  date: { fontSize: typeScale.bodySmall, marginTop: 6 },
  card: { width: '90%', height: 150, borderWidth: 1, borderRadius: 16, marginTop: 20 },
  cardTop: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  name: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold', flexShrink: 1 },
  cardBottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderTopWidth: 1,
  },
  postPicture: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  posted: { fontSize: typeScale.bodySmall, color: palette.greyMid },
  why: { fontSize: typeScale.bodySmall, textAlign: 'center', marginTop: 20, lineHeight: 20 },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 20 },
  privacy: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  privacyIcon: { width: 22, height: 22 },
  privacyText: { flex: 1, fontSize: typeScale.lead },
  foot: { padding: 20, paddingBottom: 30 },
});
