/*
 * Shows three titled rows for a coin: its web site, its contract and its explorer platform. The
 * chip texts come from the helpers in coinLinks, while the raw values decide whether a chip can be
 * pressed. Opening and copying are left to the parent through two callbacks, so no link or
 * clipboard work happens here.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { CopyNewSvg } from './coinIcons';
import { contractChipText, explorerText, websiteChipText } from './coinLinks';

/**
 * A null, undefined or empty website or TokenAddress is allowed and disables its chip.
 */
export type SocialMediaAreaProps = {
  darkMode: boolean;
  website?: string | null;
  TokenAddress?: string | null;
  platform?: string | null;
  /**
   * Neither callback is told the address: the parent must already know what to open or copy.
   * Pressable passes its press event to them, so they should not start to take a meaningful first
   * argument.
   */
  onOpenWebsite: () => void;
  onCopyContract: () => void;
};

function LinkRow({
  title,
  darkMode,
  children,
}: {
  title: string;
  darkMode: boolean;
  children: ReactNode;
}) {
  // The title sits at the left edge and whatever is passed as children at the right, so a row can
  // hold a pressable chip or a plain one.
  return (
    <View style={styles.row}>
      <TallowText style={[styles.title, { color: darkMode ? palette.white : palette.ink }]}>
        {title}
      </TallowText>
      {children}
    </View>
  );
}

/** The coin's web site (opened in the browser), contract (copied) and explorer platform. */
function SocialMediaAreaView({
  darkMode,
  website,
  TokenAddress,
  platform,
  onOpenWebsite,
  onCopyContract,
}: SocialMediaAreaProps) {
  // One style array serves all three chips, so a change here alters the pressable ones and the
  // explorer alike.
  const chip = [
    styles.chip,
    {
      backgroundColor: darkMode ? '#312f2f' : palette.white,
      borderColor: darkMode ? palette.grey42 : palette.greyDE,
    },
  ];
  const text = [styles.chipText, { color: darkMode ? palette.white : palette.ink }];
  // These texts are for showing and for the spoken labels only. The disabled checks use website
  // and TokenAddress themselves, because a chip has a text even when there is nothing behind it.
  const site = websiteChipText(website);
  const contract = contractChipText(TokenAddress);
  return (
    <View style={styles.area}>
      <LinkRow title="Websites" darkMode={darkMode}>
        <Pressable
          testID="coin.website"
          accessibilityRole="link"
          accessibilityLabel={`Websites ${site}`}
          disabled={!website}
          onPress={onOpenWebsite}
          style={chip}
        >
          <TallowText style={text}>{site}</TallowText>
        </Pressable>
      </LinkRow>
      <LinkRow title="Contracts" darkMode={darkMode}>
        <Pressable
          testID="coin.contract"
          accessibilityRole="button"
          accessibilityLabel={`Contracts ${contract}, copy`}
          disabled={!TokenAddress}
          onPress={onCopyContract}
          style={chip}
        >
          <TallowText style={text}>{contract}</TallowText>
          <CopyNewSvg />
        </Pressable>
      </LinkRow>
      <LinkRow title="Explorers" darkMode={darkMode}>
        <View testID="coin.explorer" style={chip}>
          <TallowText style={text}>{explorerText(platform)}</TallowText>
        </View>
      </LinkRow>
    </View>
  );
}

/**
 * The memo skips a render only if both callbacks keep their identity between the parent's renders;
 * an inline arrow there would undo it.
 */
export const SocialMediaArea = memo(SocialMediaAreaView);

const styles = StyleSheet.create({
  area: { width: '90%', alignSelf: 'center', gap: 14, marginTop: 20, marginBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.body, fontFamily: 'ClashDisplay-Semibold' },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipText: { fontSize: typeScale.label },
});
