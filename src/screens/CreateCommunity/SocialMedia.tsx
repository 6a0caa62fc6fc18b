/*
 * Draws the social tiles and, once one is chosen, a single text input bound to that network's
 * link. The parent owns the link texts; which tile is chosen and the message shown live here. A
 * press on a tile sets the key, the key picks the entry whose icon, placeholder and value the
 * input uses, and typing runs the link check and then hands the parent a whole new set of links.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SocialIcon, type SocialNetwork } from '@/components/SocialMediaLinks';
import { TallowText } from '@/components/TallowText';
import type { SocialLinkTexts } from '@/services/community/upsertForm';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { socialLinkMessage } from '@/utils/socialLinks';

/**
 * Taken from the form's own link type, so a tile can't name a link that the form doesn't hold.
 */
type Key = keyof SocialLinkTexts;

/**
 * Each inner array is one drawn row, four tiles and then three, and the array order is the order
 * on screen.
 */
const NETWORKS: { key: Key; network: SocialNetwork; placeholder: string }[][] = [
  [
    { key: 'discord', network: 'Discord', placeholder: 'Link goes here' },
    { key: 'reddit', network: 'Reddit', placeholder: 'Link goes here' },
    { key: 'instagram', network: 'Instagram', placeholder: 'Link goes here' },
    { key: 'facebook', network: 'Facebook', placeholder: 'Link goes here' },
  ],
  [
    { key: 'whatsapp', network: 'WhatsApp', placeholder: 'Enter your phone no. (e.g., +1...)' },
    { key: 'telegram', network: 'Telegram', placeholder: 'Link goes here' },
    { key: 'twitter', network: 'Twitter', placeholder: 'Link goes here' },
  ],
];
/**
 * The rows joined into one list, so the chosen key can be looked up without knowing its row.
 */
const ALL = NETWORKS.flat();
const CHOSEN_DARK = '#687426';

export type SocialMediaProps = {
  socialLinks: SocialLinkTexts;
  /**
   * Takes the full set, not one link, so callers can pass a plain state setter. A setter that
   * keeps its identity also lets `memo` skip renders caused by the form's other fields.
   */
  setSocialLinks: (links: SocialLinkTexts) => void;
};

/** The form's seven social links: a tile per network and one input for the chosen one. */
export const SocialMedia = memo(function SocialMedia({
  socialLinks,
  setSocialLinks,
}: SocialMediaProps) {
  const { darkMode, CustomColors } = useTheme();
  const [chosen, setChosen] = useState<Key | null>(null);
  const [message, setMessage] = useState('');
  const ink = darkMode ? palette.white : palette.ink;
  // Undefined while nothing is chosen, and that is what keeps the input off the screen.
  const current = ALL.find((entry) => entry.key === chosen);

  const choose = (key: Key) => {
    // A second press on the same tile closes the input: null, then 'discord', then null again. The
    // link text isn't touched, so it is there when the tile is opened again.
    setChosen((was) => (was === key ? null : key));
    // The message was about the network shown before, so it must not stay under another one's
    // input.
    setMessage('');
  };
  const change = (text: string) => {
    // Also narrows `chosen` from null to a key for the lines below.
    if (!chosen) return;
    const next = socialLinkMessage(chosen, text);
    // Undefined means the check has nothing to change, so the message on screen stays; an empty
    // string takes it away.
    if (next !== undefined) setMessage(next);
    // The text is stored whatever the check said, or the controlled input would refuse the
    // keystroke. The spread carries the other links over.
    setSocialLinks({ ...socialLinks, [chosen]: text });
  };

  return (
    <View testID="socialMedia" style={styles.block}>
      <TallowText style={[styles.title, { color: ink }]}>Add Socials</TallowText>
      {NETWORKS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ key, network }) => (
            <Pressable
              key={key}
              testID={`socialMedia.${key}`}
              accessibilityRole="radio"
              accessibilityLabel={network}
              aria-checked={chosen === key}
              onPress={() => choose(key)}
              style={[
                styles.tile,
                { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyE0 },
                chosen === key && {
                  backgroundColor: darkMode ? CHOSEN_DARK : palette.limeBright,
                },
              ]}
            >
              <SocialIcon network={network} size={22} />
            </Pressable>
          ))}
        </View>
      ))}
      {current ? (
        <View
          style={[
            styles.input,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyDE },
          ]}
        >
          <SocialIcon network={current.network} size={20} />
          <TextInput
            testID="socialMedia.input"
            value={socialLinks[current.key]}
            placeholder={current.placeholder}
            placeholderTextColor={palette.greyMid}
            onChangeText={change}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.field, { color: ink }]}
          />
        </View>
      ) : null}
      {message ? (
        <TallowText testID="socialMedia.message" style={styles.message}>
          {message}
        </TallowText>
      ) : null}
    </View>
  );
});

/**
 * `space-evenly` spreads three tiles wider than four, so the two rows don't line up in columns.
 * `flex: 1` on the field gives it the width the icon leaves.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  title: { fontSize: typeScale.heading },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 50,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 44,
  },
  field: { flex: 1, fontSize: typeScale.bodySmall },
  message: { color: palette.fall, fontSize: typeScale.label },
});
