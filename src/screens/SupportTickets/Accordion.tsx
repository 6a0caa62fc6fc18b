/*
 * Draws the support topics as cards that fold open, at most one at a time, with the ticket's
 * controls inside the open card. It keeps no state of its own: the open position, the pictures and
 * the text come in as props, and presses and typing go out through callbacks, so a change shows
 * once the owner passes new props. The text and pictures are not tied to a topic here, so
 * whichever card is open shows them; emptying them on a change of topic is the owner's job.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { LocalMediaItem } from '@/components/Composer';
import { CrossSvg, GallerySvg } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { SUPPORT_TEXTS, SUPPORT_TOPICS, TICKET_TEXT_MAX } from './supportRules';

export type AccordionProps = {
  /**
   * Position in SUPPORT_TOPICS, counted from zero. Null means that no card is open, so 0 must not
   * be treated as "none".
   */
  open: number | null;
  /**
   * Shown in list order above the text box. An empty list draws no picture row at all.
   */
  pictures: LocalMediaItem[];
  /**
   * The text box is controlled by this value: if the owner refuses a change, the box goes back to
   * the old text.
   */
  text: string;
  /**
   * Gets the position of the pressed card whether that card is open or shut; the owner works out
   * which of the two it was.
   */
  onToggle: (topic: number) => void;
  /**
   * Gets the picture's address, not its position, so two pictures with one address cannot be told
   * apart by the receiver.
   */
  onRemove: (uri: string) => void;
  /**
   * Gets the whole new text after a change. The box is multiline with blurOnSubmit, so the return
   * key submits and shuts the keyboard and adds no line break.
   */
  onText: (text: string) => void;
  onUpload: () => void;
  /** The text box gained focus: the page scrolls to this offset. */
  onFocusText: (offset: number) => void;
};

/**
 * One held picture with its remove cross. The caller builds its key from address and position,
 * because the same photo may be picked twice and the address alone would then give two equal keys.
 */
const Thumbnail = memo(function Thumbnail({
  picture,
  n,
  onRemove,
}: {
  picture: LocalMediaItem;
  /**
   * Zero-based position: n = 0 gives the test ID "support.picture.0.remove" but the spoken label
   * "Remove picture 1".
   */
  n: number;
  onRemove: (uri: string) => void;
}) {
  return (
    <View style={styles.thumb}>
      <ProfileImage
        source={{ uri: picture.uri }}
        style={styles.thumbPicture}
        alt={`Picture ${n + 1}`}
      />
      <Pressable
        testID={`support.picture.${n}.remove`}
        accessibilityRole="button"
        accessibilityLabel={`Remove picture ${n + 1}`}
        hitSlop={8}
        onPress={() => onRemove(picture.uri)}
        style={styles.cross}
      >
        <CrossSvg fill={palette.white} width={8} height={8} />
      </Pressable>
    </View>
  );
});

/** The five topics; the open one holds the text, the pictures and "Upload". */
export function Accordion({
  open,
  pictures,
  text,
  onToggle,
  onRemove,
  onText,
  onUpload,
  onFocusText,
}: AccordionProps) {
  // The theme is read here for the cards; the thumbnails use fixed colours, a white cross on red,
  // in both modes.
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  // Shared by the card's border and the text box's border, so the two stay alike when the theme
  // changes.
  const line = darkMode ? palette.grey42 : palette.greyE6;
  return (
    <View style={styles.list}>
      {SUPPORT_TOPICS.map((topic, n) => {
        // Strict comparison keeps position 0 apart from null: with open = null no card matches,
        // and with open = 0 just the first does. The body is mounted only while this is true, so
        // closing a card also removes its text box and upload button.
        const isOpen = open === n;
        return (
          <View
            key={topic.title}
            testID={`support.topic.${n}`}
            style={[
              styles.card,
              {
                borderColor: line,
                backgroundColor: darkMode ? palette.nightRaised : palette.white,
              },
            ]}
          >
            <Pressable
              testID={`support.topic.${n}.toggle`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onToggle(n)}
              style={styles.titleRow}
            >
              <TallowText style={[styles.title, { color: ink }]}>{topic.title}</TallowText>
              <Feather name={isOpen ? 'minus' : 'plus'} size={20} color={ink} />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                <TallowText style={[styles.text, { color: ink }]}>{topic.text}</TallowText>
                {pictures.length > 0 ? (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {pictures.map((picture, p) => (
                      <Thumbnail
                        key={`${picture.uri}-${p}`}
                        picture={picture}
                        n={p}
                        onRemove={onRemove}
                      />
                    ))}
                  </ScrollView>
                ) : null}
                <TextInput
                  testID="support.text"
                  accessibilityLabel={`Describe the problem with ${topic.title}`}
                  value={text}
                  onChangeText={onText}
                  placeholder={SUPPORT_TEXTS.placeholder}
                  placeholderTextColor={darkMode ? palette.greyBA : palette.grey4D}
                  maxLength={TICKET_TEXT_MAX}
                  multiline
                  blurOnSubmit
                  returnKeyType="done"
                  onSubmitEditing={() => Keyboard.dismiss()}
                  onFocus={() => onFocusText(topic.scrollOffset)}
                  style={[styles.box, { color: ink, borderColor: line }]}
                />
                <Pressable
                  testID="support.upload"
                  accessibilityRole="button"
                  onPress={onUpload}
                  style={[styles.upload, { borderColor: ink }]}
                >
                  <TallowText style={[styles.uploadText, { color: ink }]}>
                    {SUPPORT_TEXTS.upload}
                  </TallowText>
                  <GallerySvg fill={ink} width="18" height="18" />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cross is placed absolutely inside the 100 × 100 thumb, so the thumb must keep the picture's
 * size for the cross to sit in its corner. The cross is 20 wide, and its hitSlop of 8 on both
 * sides makes the touch area 36.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  body: { gap: 12, paddingBottom: 16 },
  text: { fontSize: typeScale.note, lineHeight: 19 },
  thumb: { width: 100, height: 100, marginRight: 10 },
  thumbPicture: { width: 100, height: 100, borderRadius: 12 },
  cross: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: typeScale.bodySmall,
  },
  upload: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  uploadText: { fontSize: typeScale.bodySmall },
});
