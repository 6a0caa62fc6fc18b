import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '@/config/AppConfig';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import type {
  ConsultantFilterSelection,
  CounselingTypeId,
  ReviewLabel,
} from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { COUNSELING_TYPES, REVIEW_LABELS } from '../consultantList';
import type { SelectionAction } from '../filters';
import { ChipRow, FilterSave, FilterSection, RangeInputs, SectionLine } from '../kit/filterParts';
import { useTheme } from '@/theme/useTheme';

export type FilterConsultantProps = {
  /** The list's selection, edited in place: the overlay keeps nothing of its own. */
  selection: ConsultantFilterSelection;
  onEdit: (action: SelectionAction) => void;
  setIsFilterShow: (shown: boolean) => void;
};

const TYPE_OPTIONS = COUNSELING_TYPES.map(({ Id, Label }) => ({ value: Id, label: Label }));
const REVIEW_OPTIONS = REVIEW_LABELS.map((label) => ({ value: label, label }));

/** The consultant list's filter page, drawn by the list in place of its content. */
export function FilterConsultant({ selection, onEdit, setIsFilterShow }: FilterConsultantProps) {
  const { darkMode, CustomColors } = useTheme();
  const close = () => setIsFilterShow(false);
  return (
    <View
      testID="consultantFilter"
      style={[
        styles.page,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <View style={styles.bar}>
        {/* Closes as the finger comes down, without waiting for it to lift. */}
        <TouchableOpacity
          testID="consultantFilter.back"
          accessibilityRole="button"
          accessibilityLabel="Close the filter"
          hitSlop={hitSlop(20)}
          onPressIn={close}
          style={styles.back}
        >
          <BackIcon fill={darkMode ? palette.white : palette.black} size={18} />
        </TouchableOpacity>
        <TallowText
          accessibilityRole="header"
          style={[styles.heading, { color: darkMode ? palette.white : palette.black }]}
        >
          Filter
        </TallowText>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FilterSection icon="counselingType" title="Counselling Type">
          <ChipRow<CounselingTypeId>
            testID="consultantFilter.type"
            options={TYPE_OPTIONS}
            selected={selection.selectedCounselingTypes}
            onToggle={(id) => onEdit({ type: 'toggleType', id })}
            withIcons
          />
        </FilterSection>
        <SectionLine />
        <FilterSection icon="sessionFee" title="Session Fee">
          <RangeInputs
            testID="consultantFilter.fee"
            label="Session fee"
            range={selection.sessionFee}
            onChange={(bound, text) => onEdit({ type: 'sessionFee', bound, text })}
          />
        </FilterSection>
        <SectionLine />
        <FilterSection icon="experience" title="Experience">
          <RangeInputs
            testID="consultantFilter.experience"
            label="Experience in years"
            unit="Years"
            range={selection.experience}
            onChange={(bound, text) => onEdit({ type: 'experience', bound, text })}
          />
        </FilterSection>
        <SectionLine />
        <FilterSection icon="reviews" title="Reviews">
          <ChipRow<ReviewLabel>
            testID="consultantFilter.review"
            options={REVIEW_OPTIONS}
            selected={selection.selectedReviews}
            onToggle={(label) => onEdit({ type: 'toggleReview', label })}
          />
        </FilterSection>
        <FilterSave testID="consultantFilter.save" onPress={close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.silver,
  },
  back: { position: 'absolute', left: 16 },
  heading: { fontSize: typeScale.heading, fontWeight: '700', fontFamily: 'ClashDisplay-Semibold' },
});
