/*
 * Draws the wizard's closing step: a summary of spend and reach, two sliders, and a date row with
 * two calendars. One hook holds the figures, and the text helpers put them into words, so the
 * summary and the sliders read the same budget and duration. A drag reports to the hook, and the
 * new figure returns as a prop to both places. The two calendars hang on one shared value, so they
 * cannot be open together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import {
  BUDGET_SLIDER,
  DURATION_SLIDER,
  budgetText,
  durationText,
  reachText,
  totalSpendText,
} from './campaignRules';
import { DatePickerModal } from './DatePickerModal';
import { WizardStep, wizardStyles as w } from './parts';
import { useBudgetAndDuration } from './useBudgetAndDuration';

/** The step's two sliders: what each is called, its range, and how it says its value. */
const SLIDERS = {
  budget: { label: 'Budget', range: BUDGET_SLIDER, text: budgetText },
  duration: { label: 'Duration', range: DURATION_SLIDER, text: durationText },
} as const;

/** A slider of whole steps that reports every step of a drag, read out with its value. */
function StepSlider({
  kind,
  value,
  onChange,
}: {
  /**
   * Tied to the keys of the table above, so a new slider needs its row there before it can be
   * drawn. The kind also builds the test ids: "duration" gives "budget.duration" for the slider
   * and "budget.duration.value" for the text over it.
   */
  kind: keyof typeof SLIDERS;
  /**
   * Held by the parent. No copy is kept here, so the text over the slider changes only when the
   * parent passes a new number.
   */
  value: number;
  /**
   * Runs during the drag, not just at its end, so the handler must be light enough to be called
   * many times in one gesture.
   */
  onChange: (value: number) => void;
}) {
  const { darkMode } = useTheme();
  // Label, limits and wording come from one row, so the two sliders cannot mix them up.
  const { label, range, text } = SLIDERS[kind];
  // Made once and used twice, as the heading and as aria-valuetext, so a screen reader speaks the
  // words seen on screen and not a bare number.
  const valueText = text(value);
  const testID = `budget.${kind}`;
  // The limits go to the slider and to the aria values from the same range object, so the two
  // agree. The value and its handler stand after the spread, so a key of the same name in the
  // range could not override them.
  return (
    <View style={styles.sliderBlock}>
      <TallowText.TitleSmall darkMode={darkMode} style={w.label}>
        {label}
      </TallowText.TitleSmall>
      <TallowText.Title darkMode={darkMode} testID={`${testID}.value`}>
        {valueText}
      </TallowText.Title>
      <Slider
        testID={testID}
        accessibilityLabel={label}
        aria-valuemin={range.minimumValue}
        aria-valuemax={range.maximumValue}
        aria-valuenow={value}
        aria-valuetext={valueText}
        {...range}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={palette.lime}
        maximumTrackTintColor={darkMode ? palette.grey4D : palette.greyD9}
        thumbTintColor={palette.limeBright}
        style={styles.slider}
      />
    </View>
  );
}

/** The wizard's last step: the daily budget, the campaign's days, and what they come to. */
export function BudgetNDuration({ navigation }: ScreenProps<'Budget'>) {
  const { darkMode, CustomColors } = useTheme();
  // Given the navigation object, so whatever follows a confirmed promotion is decided in the hook
  // and not here.
  const b = useBudgetAndDuration(navigation);
  const ink = darkMode ? 'white' : palette.ink;
  // The date row names no picker when pressed; the hook's picking value then decides. "start"
  // shows the first calendar, "end" the second, and any other value neither. The start calendar is
  // given just a lower bound, the end calendar a lower and an upper one. Cancelling either runs
  // the same handleClose.
  return (
    <WizardStep
      title="Budget & Duration"
      testID="budget"
      next={{
        title: 'Confirm Promotion',
        testID: 'budget.confirm',
        sending: b.sending,
        onPress: b.confirmPromotion,
      }}
    >
      <View
        style={[
          styles.summary,
          { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
        ]}
        testID="budget.summary"
      >
        <TallowText.LargeTitle darkMode={darkMode} center testID="budget.total">
          {totalSpendText(b.budget, b.duration)}
        </TallowText.LargeTitle>
        <TallowText.SubTitle darkMode={darkMode} center>
          Total Spend
        </TallowText.SubTitle>
        <TallowText.LargeTitle
          darkMode={darkMode}
          center
          testID="budget.reach"
          style={styles.reach}
        >
          {reachText(b.loading, b.reach)}
        </TallowText.LargeTitle>
        <TallowText.SubTitle darkMode={darkMode} center>
          Estimated Reach
        </TallowText.SubTitle>
      </View>
      <StepSlider kind="budget" value={b.budget} onChange={b.changeBudget} />
      <StepSlider kind="duration" value={b.duration} onChange={b.slideDuration} />
      <Pressable
        testID="budget.dates"
        accessibilityRole="button"
        accessibilityLabel={`Dates: ${b.rangeText}`}
        onPress={b.handleShow}
        style={[
          styles.dates,
          { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
        ]}
      >
        <TallowText style={{ color: ink }} testID="budget.dates.text">
          {b.rangeText}
        </TallowText>
        <FontAwesome name="caret-down" size={14} color={ink} />
      </Pressable>
      <DatePickerModal
        title="Select Start Date"
        testID="budget.startPicker"
        visible={b.picking === 'start'}
        value={b.start}
        minimumDate={b.startBounds.minimumDate}
        onConfirm={b.confirmStart}
        onCancel={b.handleClose}
      />
      <DatePickerModal
        title="Select End Date"
        testID="budget.endPicker"
        visible={b.picking === 'end'}
        value={b.end}
        minimumDate={b.endBounds.minimumDate}
        maximumDate={b.endBounds.maximumDate}
        onConfirm={b.confirmEnd}
        onCancel={b.handleClose}
      />
    </WizardStep>
  );
}

/**
 * The margin of the reach line adds to the summary's gap, so 2 + 14 = 16 points part the two
 * figures, while each figure stays 2 points from its own caption.
 */
const styles = StyleSheet.create({
  summary: { borderWidth: 1, borderRadius: 16, paddingVertical: 20, gap: 2 },
  reach: { marginTop: 14 },
  sliderBlock: { marginTop: 8 },
  slider: { height: 40, marginTop: 6 },
  dates: {
    marginTop: 22,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
