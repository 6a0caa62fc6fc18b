/*
 * Supplies the building blocks of the filter pages: titled sections, chip rows, range inputs, a
 * dividing line and the Save button. `CounsellorSections` assembles them into the counsellor
 * filters. The page owns the state: selections and range texts come in as props, a tap or an edit
 * goes out through a callback, and no filter is stored, validated or sent here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { ReviewLabel, TextRange } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { REVIEW_LABELS } from '../consultantList';
import { fieldBox } from './fieldBox';
import { FilterSectionSvg, type FilterSectionIcon } from './icons';
import { SliderBtnFilter } from './SliderBtnFilter';

/** A section of a filter page: its picture and title, its controls, and a line under it. */
export function FilterSection({
  icon,
  title,
  titleSize = typeScale.body,
  children,
  testID,
}: {
  icon: FilterSectionIcon;
  title: string;
  titleSize?: number;
  children: ReactNode;
  testID?: string;
}) {
  const { darkMode } = useTheme();
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.titleRow}>
        <FilterSectionSvg icon={icon} fill={darkMode ? palette.white : palette.slateDeep} />
        <TallowText
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: titleSize, color: darkMode ? palette.white : palette.ink },
          ]}
        >
          {title}
        </TallowText>
      </View>
      {children}
    </View>
  );
}

/**
 * Placed by the caller between sections, since `FilterSection` draws no line itself;
 * `CounsellorSections` puts three among its four, so none follows the last.
 */
export function SectionLine() {
  return <View style={styles.line} />;
}

/** A sideways row of chips, each chosen while its value is in `selected`. */
export function ChipRow<T extends string | number>({
  options,
  selected,
  onToggle,
  withIcons = false,
  testID,
}: {
  /**
   * Each `value` must be unique in its row, as it becomes the React key and the end of the chip's
   * testID. Keys are strings, so the number 1 and the text '1' would collide.
   */
  options: readonly { value: T; label: string }[];
  /**
   * Matched with `includes`, which compares type as well: a held '3' does not select an option
   * whose value is the number 3.
   */
  selected: readonly T[];
  /**
   * Gets the tapped value whether or not it was chosen; adding or removing it is the page's
   * decision.
   */
  onToggle: (value: T) => void;
  /**
   * The picture is looked up by the label, not the value, so it also works for rows whose values
   * are ids.
   */
  withIcons?: boolean;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {options.map(({ value, label }) => (
        <SliderBtnFilter
          key={String(value)}
          testID={`${testID}.${value}`}
          title={label}
          iconValue={withIcons ? label : undefined}
          outline={!selected.includes(value)}
          onPress={() => onToggle(value)}
        />
      ))}
    </ScrollView>
  );
}

type RangeInputsProps = {
  range: TextRange;
  /**
   * Names the end that changed along with its text, so the page can update one bound and keep the
   * other.
   */
  onChange: (bound: keyof TextRange, text: string) => void;
  /** A word inside each box's right end ("Years"). */
  unit?: string;
  /** A word between the boxes ("To"). */
  between?: string;
  /**
   * Only picks the keyboard; it filters nothing, so pasted letters still reach `onChange`.
   */
  keyboardType?: KeyboardTypeOptions;
  /** What the two boxes are, for their names ("Session fee" gives "Session fee from"). */
  label: string;
  testID: string;
};

/**
 * A review label serves as both value and text. Built once at module load, the array stays the
 * same from render to render.
 */
const REVIEW_OPTIONS = REVIEW_LABELS.map((label) => ({ value: label, label }));

/**
 * The counsellor filters' four sections: counselling types (as the page holds them, ids or
 * labels), the fee and experience ranges, and the review chips.
 */
export function CounsellorSections<T extends string | number>({
  testID,
  typeOptions,
  types,
  onToggleType,
  sessionFee,
  experience,
  onRange,
  reviews,
  onToggleReview,
}: {
  testID: string;
  /**
   * Must hold the same kind of value as `types`: with ids here and labels there, no chip would
   * show as chosen.
   */
  typeOptions: readonly { value: T; label: string }[];
  types: readonly T[];
  onToggleType: (value: T) => void;
  sessionFee: TextRange;
  experience: TextRange;
  /**
   * One callback serves both ranges: typing 50 in the lower fee box ends in a call with
   * 'sessionFee', 'start' and '50'.
   */
  onRange: (field: 'sessionFee' | 'experience', bound: keyof TextRange, text: string) => void;
  reviews: readonly ReviewLabel[];
  onToggleReview: (label: ReviewLabel) => void;
}) {
  // The sections are siblings in a fragment, so scrolling and the space around them are left to
  // the page.
  return (
    <>
      <FilterSection icon="counselingType" title="Counselling Type">
        <ChipRow<T>
          testID={`${testID}.type`}
          options={typeOptions}
          selected={types}
          onToggle={onToggleType}
          withIcons
        />
      </FilterSection>
      <SectionLine />
      <FilterSection icon="sessionFee" title="Session Fee">
        <RangeInputs
          testID={`${testID}.fee`}
          label="Session fee"
          range={sessionFee}
          onChange={(bound, text) => onRange('sessionFee', bound, text)}
        />
      </FilterSection>
      <SectionLine />
      <FilterSection icon="experience" title="Experience">
        <RangeInputs
          testID={`${testID}.experience`}
          label="Experience in years"
          unit="Years"
          range={experience}
          onChange={(bound, text) => onRange('experience', bound, text)}
        />
      </FilterSection>
      <SectionLine />
      <FilterSection icon="reviews" title="Reviews">
        <ChipRow<ReviewLabel>
          testID={`${testID}.review`}
          options={REVIEW_OPTIONS}
          selected={reviews}
          onToggle={onToggleReview}
        />
      </FilterSection>
    </>
  );
}

/** Two boxes for a lower and an upper bound, each kept as typed. */
export function RangeInputs({
  range,
  onChange,
  unit,
  between,
  keyboardType = 'numeric',
  label,
  testID,
}: RangeInputsProps) {
  const { darkMode, CustomColors } = useTheme();
  const box = {
    borderColor: darkMode ? CustomColors.DMBorderColor : palette.silver,
    backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
  };
  const ink = darkMode ? palette.white : palette.black;
  // A plain function that is called, not a component that is rendered. A component declared here
  // would be a new type on each render, and React would then remount the input and lose its focus
  // after each typed character.
  const input = (bound: keyof TextRange, placeholder: string, name: string) => (
    <View style={[fieldBox.box, styles.box, box]}>
      <TextInput
        testID={`${testID}.${bound}`}
        accessibilityLabel={`${label} ${name}`}
        value={range[bound]}
        onChangeText={(text) => onChange(bound, text)}
        placeholder={placeholder}
        placeholderTextColor={palette.silver}
        keyboardType={keyboardType}
        style={[fieldBox.input, { color: ink }]}
      />
      {unit ? <TallowText style={styles.unit}>{unit}</TallowText> : null}
    </View>
  );
  // '0' and 'Any' are only hints for an empty box and are not passed to `onChange`, so a page has
  // to treat an empty bound itself.
  return (
    <View style={styles.range}>
      {input('start', '0', 'from')}
      {between ? <TallowText style={[styles.between, { color: ink }]}>{between}</TallowText> : null}
      {input('end', 'Any', 'to')}
    </View>
  );
}

/** The filled "Save" at the end of a filter page. */
export function FilterSave({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <SignButton
      small
      title="Save"
      testID={testID}
      onPress={onPress}
      style={styles.save}
      buttonStyles={styles.saveButton}
    />
  );
}

/**
 * Two range boxes of 40% each leave 20% of the row, which `space-between` puts in the middle for
 * the gap or the `between` word.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'ClashDisplay-Medium' },
  line: { height: 1, backgroundColor: palette.nightLine },
  chips: { gap: 8, paddingRight: 16 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { width: '40%' },
  unit: { color: palette.silver, fontSize: typeScale.note },
  between: { fontSize: typeScale.prompt },
  save: { alignSelf: 'center', width: '90%', marginVertical: 24 },
  saveButton: { height: 50 },
});
