/*
 * Draws the audience step from a single hook, which supplies the draft, the open flags and the
 * handlers, so this component keeps no state of its own. A press goes to the hook, and the changed
 * draft comes back on the next render. The block of own choices follows the expanded flag, while
 * the tick of the automatic row follows the draft. The tags modal stands beside that block, not
 * inside it, and opens by a flag of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { postTagsData } from '@/components/CreatePostTagsSelection/postTags';
import { DividerLine } from '@/components/DividerLine';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { GENDER_CHOICES, INTERESTS_PLACEHOLDER, interestPieces } from './campaignRules';
import { CustomCountryPicker } from './CustomCountryPicker';
import { GenderButton } from './GenderButton';
import { CheckRow, FadeBlock, WizardStep, wizardStyles as w } from './parts';
import { TagsSelectorModal } from './TagsSelectorModal';
import { useAudience } from './useAudience';

/**
 * Edge of the country bar and of the interests box in light mode. In dark mode both take the
 * theme's border colour instead, so the two boxes match in either theme.
 */
const CHOOSER_EDGE = '#C8C8C8';

/** The wizard's second step: the audience, left to the ads service or chosen here. */
export function Audience({ navigation }: ScreenProps<'Audience'>) {
  const { darkMode, CustomColors } = useTheme();
  // The hook gets the navigation object because leaving this step is its business: "Next" just
  // calls handleSubmit, and nothing here navigates.
  const a = useAudience(navigation);
  const { draft } = a;
  const ink = darkMode ? 'white' : 'black';
  // A falsy result means there is nothing to show, and both the box and its spoken label then fall
  // back to the placeholder. The test is for truthiness, so an empty array would count as pieces
  // and leave the box blank. Two pieces "A" and "B" are drawn and read out as "A B".
  const pieces = interestPieces(draft.interests);
  // The same tagsOpen flag feeds show and startModal, so the modal's cross is present whenever the
  // modal is open, and the modal closes itself by calling setTagsOpen(false).
  return (
    <WizardStep
      title="Audience"
      testID="audience"
      next={{ title: 'Next', testID: 'audience.next', sending: a.sending, onPress: a.handleSubmit }}
    >
      <TallowText.Title darkMode={darkMode} accessibilityRole="header">
        Define your audience
      </TallowText.Title>
      <CheckRow
        label="Automatic"
        checked={draft.isAutomatic}
        onPress={a.pressAutomatic}
        testID="audience.automatic"
      />
      <DividerLine darkMode={darkMode} />
      <Pressable
        testID="audience.custom"
        accessibilityRole="button"
        accessibilityLabel="Create your own"
        aria-expanded={a.expanded}
        onPress={a.pressCustom}
        style={styles.customRow}
      >
        <TallowText.TitleSmall darkMode={darkMode}>Create your own</TallowText.TitleSmall>
        <FontAwesome name={a.expanded ? 'chevron-up' : 'chevron-down'} size={14} color={ink} />
      </Pressable>
      <FadeBlock shown={a.expanded} testID="audience.own">
        <TallowText.TitleSmall darkMode={darkMode} style={w.label}>
          Gender
        </TallowText.TitleSmall>
        <View style={styles.genders}>
          {GENDER_CHOICES.map((gender) => (
            <GenderButton
              key={gender}
              gender={gender}
              genderSelected={draft.gender}
              onPress={() => a.chooseGender(gender)}
            />
          ))}
        </View>
        <TallowText.TitleSmall darkMode={darkMode} style={w.label}>
          Geographical Location
        </TallowText.TitleSmall>
        <CustomCountryPicker
          country={draft.location.length > 0 ? draft.location : undefined}
          setCountry={a.pickCountry}
          resetCountry={a.resetCountry}
          buttonStyles={[
            styles.countryBar,
            { borderColor: darkMode ? CustomColors.DMBorderColor : CHOOSER_EDGE },
          ]}
        />
        <TallowText.TitleSmall darkMode={darkMode} style={w.label}>
          Interests
        </TallowText.TitleSmall>
        <Pressable
          testID="audience.interests"
          accessibilityRole="button"
          accessibilityLabel={`Interests: ${pieces ? pieces.join(' ') : INTERESTS_PLACEHOLDER}`}
          onPress={() => a.setTagsOpen(true)}
          style={[
            styles.interests,
            { borderColor: darkMode ? CustomColors.DMBorderColor : CHOOSER_EDGE },
          ]}
        >
          {pieces ? (
            <TallowText style={{ color: ink }} numberOfLines={1}>
              {pieces.join(' ')}
            </TallowText>
          ) : (
            <TallowText style={styles.placeholder}>{INTERESTS_PLACEHOLDER}</TallowText>
          )}
        </Pressable>
      </FadeBlock>
      <TagsSelectorModal
        show={a.tagsOpen}
        startModal={a.tagsOpen}
        allTagsData={postTagsData}
        selected={draft.interests}
        selectedUsersTags={draft.interests.length}
        setSelectedTags={a.changeInterests}
        setStartModal={a.setTagsOpen}
      />
    </WizardStep>
  );
}

/**
 * The interests box has a fixed height and its text is kept to one line, so a long choice is cut
 * short instead of stretching the box. countryBar adds only the corner radius; the picker sets the
 * border's width itself.
 */
const styles = StyleSheet.create({
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  genders: { flexDirection: 'row', gap: 12 },
  countryBar: { borderRadius: 5 },
  interests: {
    height: 47,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { color: palette.silver, fontSize: 13 },
});
