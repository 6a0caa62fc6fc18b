/*
 * Draws the filter form as a controlled view over the selection its parent owns. Each toggle or
 * typed bound leaves at once as an action through onEdit and comes back as a new selection prop.
 * Closing only hides the page: there is no draft to commit or throw away, and when to reload the
 * list is decided by the owner.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '@/config/AppConfig';
import { BackIcon } from '@/components/Icons';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ConsultantFilterSelection, CounselingTypeId } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { COUNSELING_TYPES } from '../consultantList';
import type { SelectionAction } from '../filters';
import { CounsellorSections, FilterSave } from '../kit/filterParts';
import { useTheme } from '@/theme/useTheme';

export type FilterConsultantProps = {
  /** The list's selection, edited in place: the overlay keeps nothing of its own. */
  selection: ConsultantFilterSelection;
  /**
   * Toggles carry the id or label pressed, ranges carry which bound changed and its text as typed.
   */
  onEdit: (action: SelectionAction) => void;
  /**
   * Called here with false only; opening is the list's business.
   */
  setIsFilterShow: (shown: boolean) => void;
};

/**
 * Built once at module level, as the types do not change, and renamed to the value and label pairs
 * the shared sections take.
 */
const TYPE_OPTIONS = COUNSELING_TYPES.map(({ Id, Label }) => ({ value: Id, label: Label }));

/** The consultant list's filter page, drawn by the list in place of its content. */
export function FilterConsultant({ selection, onEdit, setIsFilterShow }: FilterConsultantProps) {
  const { darkMode } = useTheme();
  // Used by both the back button and the save button. Going back therefore keeps the edits just as
  // saving does, since they have already reached the owner.
  const close = () => setIsFilterShow(false);
  return (
    <ScreenView testID="consultantFilter">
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
        <CounsellorSections<CounselingTypeId>
          testID="consultantFilter"
          typeOptions={TYPE_OPTIONS}
          types={selection.selectedCounselingTypes}
          onToggleType={(id) => onEdit({ type: 'toggleType', id })}
          sessionFee={selection.sessionFee}
          experience={selection.experience}
          onRange={(field, bound, text) => onEdit({ type: field, bound, text })}
          reviews={selection.selectedReviews}
          onToggleReview={(label) => onEdit({ type: 'toggleReview', label })}
        />
        <FilterSave testID="consultantFilter.save" onPress={close} />
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the row, which leaves the
 * heading centred on the full width of the bar.
 */
const styles = StyleSheet.create({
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
