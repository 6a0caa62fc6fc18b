import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { FlashesSvg, GallerySvg } from '@/components/Icons';
import { gradients } from '@/theme/palette';

import { FeelingsDropdown, type FeelingsProps } from './FeelingsDropdown';
import { pressPhoto, pressShort, type MediaButtonsProps } from './footerRules';

const BUTTON_INK = '#1E1D1DB2';

/** The bar itself: what is given at the left, the feeling row at the right. */
function FooterBar({ left, ...feelings }: FeelingsProps & { left?: ReactNode }) {
  return (
    <LinearGradient
      colors={gradients.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <View style={styles.left}>{left}</View>
      <FeelingsDropdown {...feelings} />
    </LinearGradient>
  );
}

export type FooterPostProps = FeelingsProps &
  MediaButtonsProps & {
    /** Passed by the composer; the footer does not read it. */
    mentionedUsers?: unknown;
  };

/** The composer's bottom bar: add photos, add a short, and the market feeling. */
export function FooterPost(props: FooterPostProps) {
  return (
    <FooterBar
      selectedId={props.selectedId}
      setSelectedId={props.setSelectedId}
      left={
        <>
          <IconButton
            testID="footerPost.photo"
            label="Add photos"
            onPress={() => pressPhoto(props)}
            reach={8}
            pressedOpacity={0.6}
          >
            <GallerySvg fill={BUTTON_INK} width={20} height={20} />
          </IconButton>
          <IconButton
            testID="footerPost.short"
            label="Add a short"
            onPress={() => pressShort(props)}
            reach={8}
            pressedOpacity={0.6}
          >
            <FlashesSvg fill={BUTTON_INK} width={20} height={20} />
          </IconButton>
        </>
      }
    />
  );
}

/** The edit screen's bottom bar: the market feeling only. */
export function FooterEditPost({
  selectedId,
  setSelectedId,
}: FeelingsProps & { mentionedUsers?: unknown }) {
  return <FooterBar selectedId={selectedId} setSelectedId={setSelectedId} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
