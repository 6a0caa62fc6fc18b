/*
 * Opens the stress questionnaire with its notice, a list of conditions and a choice of age range.
 * The picked range is the only state: the tiles set it, and Start reads it to go on to the tags
 * screen or to ask for an age first. Nothing is sent from here; the range travels on as a route
 * param.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DividerLine } from '@/components/DividerLine';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { ageRanges } from '@/config/AppConfig';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';

import { ENTER_AGE_FIRST } from '../stress';
import { ChoiceTile } from './ChoiceTile';
import { QUESTIONNAIRE_HEADER, StressLayout } from './StressLayout';

/**
 * The lines of this list and the next serve as their own React keys, so each must be unique within
 * its list.
 */
const NOTICE = [
  'This questionnaire is one of the tools used to screen for the presence and severity of stress and to monitor response to treatment.',
  'Your responses to this questionnaire are anonymous.',
];
const CONDITIONS = [
  'Heart disease',
  'Reproductive health concerns (PCOS, endometriosis, infertility, etc.)',
  'Diabetes',
  'Cancer',
  'Arthritis or other chronic pain',
  'Asthma, COPD or other lung conditions',
  'Movement Disorders (involuntary tics, tardive dyskinesia, etc.)',
  'Digestive problems (Crohn’s, colitis, IBS, etc.)',
  'Neurological conditions (epilepsy, etc.) or traumatic brain injury (TBI)',
];

/** The questionnaire's notice and the choice of an age range. */
export function MeasureStress({ navigation }: ScreenProps<'measureYourStress'>) {
  // Null means nothing is picked yet. Holding one string makes the tiles exclusive, and tapping
  // the chosen tile again leaves it chosen.
  const [range, setRange] = useState<string | null>(null);
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;
  // An array, so that headings can nest it as [text, styles.strong]; React Native flattens nested
  // styles, and the later font applies.
  const text = [styles.text, { color: ink }];

  const start = () => {
    // Start stays enabled without an age, so the tap explains what is needed instead of doing
    // nothing. Otherwise the range goes on exactly as its label reads, as text and not as a
    // number.
    if (range === null) showToast('warning', ENTER_AGE_FIRST);
    else navigation.navigate('TagsSelection', { age: range });
  };

  // A tile's testID takes the first two characters of its range, so a label such as "25-34" would
  // give measureStress.age.25. Two ranges that begin alike would share an id, which matters when
  // the configured ranges change.
  return (
    <StressLayout
      testID="measureStress"
      header={QUESTIONNAIRE_HEADER}
      buttons={[
        {
          testID: 'measureStress.start',
          title: 'Start',
          onPress: start,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {NOTICE.map((line) => (
          <TallowText key={line} style={text}>
            {line}
          </TallowText>
        ))}
        <TallowText style={[text, styles.strong]}>
          This is not intended to provide diagnosis.
        </TallowText>
        <TallowText style={text}>
          We don’t capture any information that can identify you.
        </TallowText>
        <TallowText style={[text, styles.strong]} accessibilityRole="header">
          Note:
        </TallowText>
        <TallowText style={text}>
          Do not include symptoms that are clearly attributable to another medical condition.
        </TallowText>
        <View style={styles.list}>
          {CONDITIONS.map((condition) => (
            <TallowText key={condition} style={text}>
              {`\u2022 ${condition}`}
            </TallowText>
          ))}
        </View>
        <DividerLine darkMode={darkMode} style={styles.divider} />
        <TallowText style={[text, styles.strong]} accessibilityRole="header">
          Select your age:
        </TallowText>
        <View style={styles.tiles}>
          {ageRanges.map((age) => (
            <ChoiceTile
              key={age}
              testID={`measureStress.age.${age.slice(0, 2)}`}
              label={age}
              chosen={range === age}
              onPress={() => setRange(age)}
              style={styles.tile}
            />
          ))}
        </View>
      </ScrollView>
    </StressLayout>
  );
}

/**
 * Tiles have a fixed width and wrap: in a row 328 wide, three take 3 * 100 + 2 * 10 = 320, and a
 * fourth would need 430, so it moves to the next line.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  text: { fontSize: typeScale.body, lineHeight: 22 },
  strong: { fontFamily: 'ClashDisplay-Semibold' },
  list: { gap: 2 },
  divider: { marginVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 100 },
});
