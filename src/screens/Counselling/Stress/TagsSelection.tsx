/*
 * Lets the user pick tags and carries them, with the age from the route, to the questionnaire. A
 * tap on a chip goes through toggleTag and a press of Start through questionnaireParams; each
 * gives back either a warning, shown as a toast, or the value to use.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postTagsData } from '@/components/CreatePostTagsSelection';
import { SliderButtonForStartModelOnly } from '@/components/SliderButtonForStartModelOnly';
import { showToast } from '@/components/Toasts/toast';
import type { ScreenProps } from '@/navigation/routes';

import { isAgeRange, questionnaireParams, toggleTag } from '../stress';
import { StressLayout } from './StressLayout';

/** One to five tags, in the order chosen; "Start" builds the questions' path from them. */
export function TagsSelection({ navigation, route }: ScreenProps<'TagsSelection'>) {
  const [chosen, setChosen] = useState<string[]>([]);
  const age = route.params?.age;

  const toggle = (id: string) => {
    // Tapping 1, 3, 2, 1, 1 leaves 3, 2, 1: the fourth tap removes tag 1 and the fifth adds it at
    // the end.
    const result = toggleTag(chosen, id);
    // On a warning the list stays as it was.
    if ('warning' in result) showToast('warning', result.warning);
    else setChosen(result.chosen);
  };

  const start = () => {
    // Opened without an age, the questions cannot be asked for: back to choose one.
    if (!isAgeRange(age)) {
      navigation.goBack();
      return;
    }
    // The check above has narrowed age to a known range. The order of chosen becomes the order of
    // the TagIds in the path.
    const next = questionnaireParams(age, chosen);
    if ('warning' in next) showToast('warning', next.warning);
    else navigation.navigate('questionaire', next.params);
  };

  return (
    <StressLayout
      testID="tagsSelection"
      header={{ title: 'Select Required Tags' }}
      buttons={[
        {
          testID: 'tagsSelection.start',
          title: 'Start',
          onPress: start,
        },
      ]}
    >
      <View style={styles.chips}>
        {postTagsData.map(({ Id, Name }) => (
          <SliderButtonForStartModelOnly
            key={Id}
            testID={`tagsSelection.tag.${Id}`}
            title={Name}
            small
            screenType="required"
            outline={!chosen.includes(Id)}
            onPress={() => toggle(Id)}
          />
        ))}
      </View>
    </StressLayout>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16 },
});
