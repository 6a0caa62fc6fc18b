/*
 * Lets the user pick filters on a page that has two forms, one for counsellors and one for
 * communities. The route params choose the variant once per render, and the variant decides the
 * sections, the root test id and what Save does. One reducer holds the choices of both forms:
 * chips and range fields dispatch actions, and the new state comes back to them as props. The
 * state lives in this component alone, so it is gone when the page closes.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { postTagsData } from '@/components/CreatePostTagsSelection/postTags';
import { HeaderForExercises } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { goBackOrHome } from '@/components/WrylarkHeader/navigation';
import type { CounselingTypeLabel } from '@/services/consultation/types';
import { typeScale } from '@/theme/typeScale';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { ScreenProps } from '@/navigation/routes';

import { COUNSELING_TYPES } from '../consultantList';
import {
  emptyFilterScreen,
  filterScreenReducer,
  filterScreenSave,
  filterScreenVariant,
  type PrivacyType,
} from '../filters';
import {
  ChipRow,
  CounsellorSections,
  FilterSave,
  FilterSection,
  RangeInputs,
  SectionLine,
} from '../kit/filterParts';

/**
 * The label is both the chip's text and its value, so the reducer's `counselingTypes` holds labels
 * and no ids. Renaming a label changes the stored value with it.
 */
const TYPE_OPTIONS = COUNSELING_TYPES.map(({ Label }) => ({ value: Label, label: Label }));
/**
 * The cast widens the value to a plain string, to match `ChipRow<string>` and the tag names kept
 * in the state.
 */
const TAG_OPTIONS = postTagsData.map(({ Name }) => ({ value: Name as string, label: Name }));
const PRIVACY_OPTIONS: { value: PrivacyType; label: string }[] = [
  { value: 'Private', label: 'Private' },
  { value: 'Public', label: 'Public' },
];

/**
 * A page of filter choices, for counsellors or for communities by its `screenType`. Its choices
 * start empty and end with it: nothing is sent and nothing is kept.
 */
export function FilterScreen({ navigation, route }: ScreenProps<'filterScreen'>) {
  // Decides between the two forms; params may be missing, which gives the community form.
  const variant = filterScreenVariant(route.params);
  // With an initialiser as third argument, React builds the empty state by calling
  // `emptyFilterScreen` on mount, not on each render.
  const [state, dispatch] = useReducer(filterScreenReducer, undefined, emptyFilterScreen);
  useCustomBackHandler(navigation);

  // Only the answer 'back' leaves the page, and that is the counsellor case; for communities the
  // press changes nothing. The choices are not handed over in either case, so the screen beneath
  // learns nothing of them.
  const save = () => {
    if (filterScreenSave(variant) === 'back') goBackOrHome(navigation);
  };

  // Ranges are dispatched as the typed text together with the bound that was edited, so any
  // parsing or checking belongs to the reducer and not to these fields. Members goes through the
  // same 'range' action as session fee and experience, with its field name fixed here. A new range
  // therefore needs a field in the state, not a new action type.
  return (
    <ScreenView testID={`filterScreen.${variant}`} style={StyleSheet.absoluteFill}>
      <HeaderForExercises title="Filters" screenName="specific-exercise" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {variant === 'counsellor' ? (
          <>
            <CounsellorSections<CounselingTypeLabel>
              testID="filterScreen"
              typeOptions={TYPE_OPTIONS}
              types={state.counselingTypes}
              onToggleType={(label) => dispatch({ type: 'toggleType', label })}
              sessionFee={state.sessionFee}
              experience={state.experience}
              onRange={(field, bound, text) => dispatch({ type: 'range', field, bound, text })}
              reviews={state.reviews}
              onToggleReview={(label) => dispatch({ type: 'toggleReview', label })}
            />
          </>
        ) : (
          <>
            <FilterSection icon="tag" title="Select Tag" titleSize={typeScale.prompt}>
              <ChipRow<string>
                testID="filterScreen.tag"
                options={TAG_OPTIONS}
                selected={state.tags}
                onToggle={(name) => dispatch({ type: 'toggleTag', name })}
              />
            </FilterSection>
            <SectionLine />
            <FilterSection icon="privacy" title="Privacy Type" titleSize={typeScale.prompt}>
              <ChipRow<PrivacyType>
                testID="filterScreen.privacy"
                options={PRIVACY_OPTIONS}
                selected={state.privacy}
                onToggle={(privacy) => dispatch({ type: 'togglePrivacy', privacy })}
              />
            </FilterSection>
            <SectionLine />
            <FilterSection icon="members" title="Members" titleSize={typeScale.prompt}>
              <RangeInputs
                testID="filterScreen.members"
                label="Members"
                between="To"
                keyboardType="default"
                range={state.members}
                onChange={(bound, text) =>
                  dispatch({ type: 'range', field: 'members', bound, text })
                }
              />
            </FilterSection>
          </>
        )}
        <FilterSave testID="filterScreen.save" onPress={save} />
      </ScrollView>
    </ScreenView>
  );
}

export default FilterScreen;
