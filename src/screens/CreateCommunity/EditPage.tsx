/*
 * Draws an edit page with a header strip, a banner, an avatar and a list of inputs, all described
 * by the route's `metadata`. It keeps no state and sends nothing; the bottom bar is handled by a
 * hook, and both header buttons share one handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomBoderInput } from '@/components/BottomBoderInput';
import { CrossSvg, TickSvg, WryEditProfile } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import type { EditPageParams } from '@/navigation/routes';

/** The route "Edit": a page drawn from its params alone; both header buttons only go back. */
export function EditPage({ route }: { route?: { params?: EditPageParams } }) {
  const navigation = useNavigation();
  const { Images, darkMode } = useTheme();
  useHideBottomBar();
  // Missing params give an empty object, so the page still renders: no title, no banner image, no
  // avatar and no inputs.
  const metadata = route?.params?.metadata ?? {};
  // Checks first, because a page opened as the first of its stack has nothing to go back to.
  const back = () => navigation.canGoBack() && navigation.goBack();
  // The images are passed as `source` unchanged, so the params must hold image sources and not
  // bare address strings. The index in each input's key keeps two inputs with the same title
  // apart. The match on "Bio" is exact: "Bio" gives a multiline input, "bio" a single line.
  return (
    <ScrollView testID="editPage" style={{ backgroundColor: palette.white }}>
      <ImageBackground source={Images.header.headerCurve} style={styles.strip}>
        <Pressable testID="editPage.close" accessibilityRole="button" onPress={back}>
          <CrossSvg fill={palette.white} />
        </Pressable>
        <TallowText.TitleLight darkMode={darkMode} style={styles.title}>
          {metadata.title}
        </TallowText.TitleLight>
        <Pressable testID="editPage.done" accessibilityRole="button" onPress={back}>
          <TickSvg fill={palette.white} />
        </Pressable>
      </ImageBackground>
      <View style={styles.banner}>
        {metadata.bannerImg ? (
          <Image source={metadata.bannerImg} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.bannerButton}>
          <WryEditProfile fill={palette.white} />
          <TallowText style={styles.white}>Edit Picture</TallowText>
        </View>
      </View>
      <View style={styles.body}>
        {metadata.profileImg ? <Image source={metadata.profileImg} style={styles.avatar} /> : null}
        <TallowText style={styles.ink}>Edit Picture</TallowText>
        {(metadata.inputs ?? []).map((input, i) => (
          <BottomBoderInput
            key={`${i}:${input.title}`}
            title={input.title}
            multiline={input.title === 'Bio'}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The banner's fixed height of 140 bounds its image, which fills it absolutely and lies behind the
 * button because it is rendered first. The avatar's radius of 45 is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 20,
  },
  title: { color: palette.white },
  banner: { height: 140, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 10 },
  bannerButton: {
    flexDirection: 'row',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  white: { color: palette.white },
  ink: { color: palette.ink },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  avatar: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center' },
});
