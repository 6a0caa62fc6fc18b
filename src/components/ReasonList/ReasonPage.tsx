import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BandHeader, BandIntro } from '@/components/BandHeader';
import { SignButton, type SignButtonProps } from '@/components/SignButton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ReasonList, type ReasonListProps } from './index';

/** A reason page's texts; the button's title is `button`. */
export type ReasonPageTexts = Pick<ReasonListProps, 'somethingElse' | 'placeholder'> & {
  title: string;
  heading: string;
  intro: string;
  button: string;
};

export type ReasonPageProps = Omit<ReasonListProps, 'somethingElse' | 'placeholder'> & {
  texts: ReasonPageTexts;
  onBack: () => void;
  /** The page's button, below the scrolling part. */
  action: Pick<SignButtonProps, 'testID' | 'onPress' | 'disabled' | 'loading'>;
  /** Its modals and overlays. */
  children?: ReactNode;
};

/** A page that asks why: the band with its heading, the reasons, and one button at the foot. */
export function ReasonPage({ texts, onBack, action, children, ...list }: ReasonPageProps) {
  const { title, heading, intro, somethingElse, placeholder } = texts;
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
        <ReasonList {...list} somethingElse={somethingElse} placeholder={placeholder} />
      </ScrollView>
      <View style={styles.foot}>
        <SignButton {...action} title={texts.button} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { padding: 20, paddingBottom: 30 },
});
