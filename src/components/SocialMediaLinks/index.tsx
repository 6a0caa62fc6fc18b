/*
 * Filters a community's social links and shows them as a row of tappable icons. `checkedLinks`
 * drops values that fail validation, `hasSocialLinks` tells whether a set of links holds anything
 * to show, and the row draws an icon for each non-empty value it is given. The row itself does not
 * validate, so links have to go through `checkedLinks` beforehand if failing ones are to stay
 * hidden. `SOCIAL_ORDER` drives all three, so a network absent from it is neither checked nor
 * shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SocialIcon, type SocialNetwork } from './SocialIcon';
import type { CommunitySocialLinks } from '@/services/community/types';
import { openWebLink } from '@/platform/openLink';
import {
  validateURL,
  validateWhatsApp,
  webAddressToOpen,
  whatsAppAddress,
} from '@/utils/socialLinks';

export type SocialMediaLinksProps = CommunitySocialLinks & { darkMode?: boolean };

/** Left to right, in this order. */
export const SOCIAL_ORDER: readonly SocialNetwork[] = [
  'Discord',
  'Facebook',
  'Instagram',
  'Reddit',
  'Telegram',
  'WhatsApp',
  'Twitter',
];

/** The links that pass their checks; the others count as none. */
export function checkedLinks(community: CommunitySocialLinks): CommunitySocialLinks {
  // A new object, so the caller's record is left unchanged and a failing network has no key at
  // all.
  const checked: CommunitySocialLinks = {};
  for (const network of SOCIAL_ORDER) {
    const value = community[network];
    // WhatsApp has its own check because its value is turned into a chat address, not opened as a
    // web link.
    const passes = network === 'WhatsApp' ? validateWhatsApp(value) : validateURL(value);
    if (value && passes) checked[network] = value;
  }
  return checked;
}

export const hasSocialLinks = (links: CommunitySocialLinks) =>
  SOCIAL_ORDER.some((network) => !!links[network]);

/** What an icon opens: the web link (a bare host gets "https://"), or a WhatsApp chat. */
export const socialAddress = (network: SocialNetwork, value: string) =>
  network === 'WhatsApp' ? whatsAppAddress(value) : webAddressToOpen(value);

/** The row of the community's social networks, each opening its link. */
export const SocialMediaLinks = memo(function SocialMediaLinks(props: SocialMediaLinksProps) {
  // The cast to string in `onPress` relies on this filter, which lets only non-empty values
  // through.
  const shown = SOCIAL_ORDER.filter((network) => !!props[network]);
  if (shown.length === 0) return null;
  return (
    <View testID="socialLinks" style={styles.row}>
      {shown.map((network) => (
        <Pressable
          key={network}
          testID={`socialLinks.${network}`}
          accessibilityRole="link"
          accessibilityLabel={network}
          hitSlop={6}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => {
            const address = socialAddress(network, props[network] as string);
            // A value that yields no address makes the tap do nothing.
            if (address) openWebLink(address);
          }}
        >
          <SocialIcon network={network} size={network === 'Twitter' ? 20 : 24} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  pressed: { opacity: 0.6 },
});

export default SocialMediaLinks;
export { SocialIcon, type SocialNetwork } from './SocialIcon';
