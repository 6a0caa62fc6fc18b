import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BandHeader, BandIntro } from '@/components/BandHeader';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ReasonList, type ReasonListProps } from './index';

export type ReasonPageProps = ReasonListProps & {
  title: string;
  heading: string;
  intro: string;
  onBack: () => void;
  /** The page's button, below the scrolling part. */
  button: ReactNode;
  /** Its modals and overlays. */
  children?: ReactNode;
};

/** A page that asks why: the band with its heading, the reasons, and one button at the foot. */
export function ReasonPage({
  title,
  heading,
  intro,
  onBack,
  button,
  children,
  ...list
}: ReasonPageProps) {
  const { darkMode } = useTheme();
  return (
    <View
      testID={list.testID}
      style={[styles.screen, { backgroundColor: darkMode ? palette.night : palette.white }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <BandHeader testID={list.testID} title={title} onBack={onBack}>
          <BandIntro heading={heading} text={intro} />
        </BandHeader>
        <ReasonList {...list} />
      </ScrollView>
      <View style={styles.foot}>{button}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { padding: 20, paddingBottom: 30 },
});
