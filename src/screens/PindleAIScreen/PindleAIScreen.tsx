/*
 * Draws a placeholder page for the assistant and holds no state of its own: each colour that
 * varies is worked out from the theme while rendering. Control leaves the screen in two ways, back
 * through `goBack` and out to the web page route with the parameters kept in `assistant.ts`. The
 * emblem and the send arrow come from `pindleIcons.tsx`. The message bar sits outside the normal
 * flow, pinned to the bottom, and takes neither text nor a send.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CircleBackButton } from '@/components/CircleBackButton';
import { GallerySvg } from '@/components/Icons';
import { Picture } from '@/components/Picture';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { LEARN_MORE_PAGE } from './assistant';
import { AssistantSendSvg, PindleSvg } from './pindleIcons';

/**
 * Serves two opposite roles: the text colour of the name in dark mode and the background behind
 * the name in light mode. A new value has to work both as lettering on the dark background and as
 * a backing for the ink colour.
 */
const LIME_NAME = '#DAFB3D';
/**
 * Fills the gallery icon in both themes. The send arrow in `pindleIcons.tsx` writes the same grey
 * out for itself, so a change here leaves the arrow as it was.
 */
const GREY = '#BCBCBC';
/**
 * Press handler of the send button: a tap ends here, with no state touched and no request made. At
 * module level it stays the same function across renders.
 */
const noop = () => undefined;

/** The assistant's tab: "Coming Soon", a way to its web page, and its message bar, inert. */
export function PindleAIScreen({ navigation }: ScreenProps<'PindleAIScreen'>) {
  // One `darkMode` flag picks the background picture and the colours together, so a theme change
  // redraws them in the same render.
  const { darkMode, Images } = useTheme();
  // Text colour shared by the circle's title, the heading, the sentence and the input. The name
  // inside the sentence sets its own colour, which wins over this one.
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <ScreenView testID="assistant" style={styles.screen}>
      <Picture
        source={darkMode ? Images.background.bgDark : Images.background.bgLight}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        decorative
      />
      <View style={styles.top}>
        <CircleBackButton testID="assistant.back" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.block}>
        <View style={[styles.circle, { backgroundColor: darkMode ? '#292828' : palette.white }]}>
          <PindleSvg size={110} />
          <TallowText style={[styles.circleTitle, { color: ink }]}>PINDLE AI</TallowText>
        </View>
        <TallowText accessibilityRole="header" style={[styles.soon, { color: ink }]}>
          Coming Soon
        </TallowText>
        <TallowText style={[styles.sentence, { color: ink }]}>
          Ready to explore the unexpected horizons with{' '}
          <TallowText style={[styles.name, darkMode ? null : styles.nameLight]}>
            PINDLE AI
          </TallowText>
        </TallowText>
        <Pressable
          testID="assistant.learnMore"
          accessibilityRole="button"
          accessibilityLabel="Learn More"
          onPress={() => navigation.navigate('ExteralWebView', LEARN_MORE_PAGE)}
          style={({ pressed }) => [styles.learnMore, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={[palette.limeBright, palette.lime]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.learnMoreFill}
          >
            <TallowText style={styles.learnMoreText}>Learn More</TallowText>
          </LinearGradient>
        </Pressable>
      </View>
      <View
        style={[
          styles.messageBar,
          {
            borderColor: darkMode ? palette.grey42 : palette.greyDE,
            backgroundColor: darkMode ? palette.nightRaised : palette.white,
          },
        ]}
      >
        <GallerySvg fill={GREY} width={25} height={25} />
        <TextInput
          testID="assistant.message"
          accessibilityLabel="Message PINDLE AI"
          placeholder="Message PINDLE AI"
          placeholderTextColor={darkMode ? palette.greyBA : '#6D6D6D'}
          editable={false}
          style={[styles.input, { color: ink }]}
        />
        <Pressable
          testID="assistant.send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={noop}
          style={[styles.send, { backgroundColor: darkMode ? palette.ink : palette.white }]}
        >
          <AssistantSendSvg />
        </Pressable>
      </View>
    </ScreenView>
  );
}

/**
 * `index.ts` passes on both the named and the default export, so removing this line breaks the
 * `default` re-export there.
 */
export default PindleAIScreen;

/**
 * The circle's radius of 125 is half its side of 250, and the send button's 18 is just over half
 * of 35, so both come out round; resize the side and the radius together. `learnMore` needs its
 * hidden overflow because the gradient inside has square corners that would cover the radius of
 * 10. `messageBar` is absolute and reserves no space, so content added to the block above could
 * run beneath it.
 */
const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  top: { height: 70, marginTop: isIOS ? 50 : 0, justifyContent: 'center', paddingHorizontal: 20 },
  block: { alignItems: 'center', marginTop: 70, paddingHorizontal: 24 },
  circle: {
    width: 250,
    height: 250,
    borderRadius: 125,
    borderWidth: 2,
    borderColor: palette.limeBright,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    boxShadow: `0px 0px 24px ${palette.limeBright}`,
  },
  circleTitle: { fontSize: 30, fontFamily: 'ClashDisplay-Semibold' },
  soon: { fontSize: 40, fontFamily: 'ClashDisplay-Bold', marginTop: 30 },
  sentence: { fontSize: 18, fontFamily: 'ClashDisplay-Regular', textAlign: 'center' },
  name: { color: LIME_NAME, fontFamily: 'ClashDisplay-Semibold' },
  // The lime name is drawn on its ink in light mode, where lime on white cannot be read.
  nameLight: { color: palette.ink, backgroundColor: LIME_NAME },
  learnMore: { marginTop: 20, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  learnMoreFill: { paddingHorizontal: 28, paddingVertical: 12 },
  learnMoreText: { fontSize: 14, color: palette.black, fontFamily: 'ClashDisplay-Semibold' },
  messageBar: {
    position: 'absolute',
    bottom: isIOS ? 25 : 12,
    alignSelf: 'center',
    width: '90%',
    height: 45,
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 5,
    gap: 8,
  },
  input: { flex: 1, height: 45, fontSize: 13, fontFamily: 'ClashDisplay-Medium' },
  send: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
});
