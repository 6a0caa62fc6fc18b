/*
 * Shows the stress questions and hands the scored result on to the calculations screen.
 * Questionaire turns the route's params into a request, or shows the not-found view when they give
 * none. Questions passes that request to useQuestionnaire, which loads the list, holds the choices
 * and submits them, and then draws one of three bodies from what the hook returns: the question, a
 * failure with a retry, or a spinner. The header, the Next button and the hint stay around
 * whichever body is shown.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import type { StressResult } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { BorderedCard } from '../kit/BorderedCard';
import { questionRequest } from '../stress';
import { ChoiceTile } from './ChoiceTile';
import { QUESTIONNAIRE_HEADER, StressLayout } from './StressLayout';
import { useQuestionnaire } from './useQuestionnaire';

/** The questions one at a time; opened without tags and an age, it says so. */
export function Questionaire({ navigation, route }: ScreenProps<'questionaire'>) {
  const request = questionRequest(route.params);
  // Called before the early return because hooks must run in the same order on each render; the
  // not-found view therefore has the back handler too.
  useCustomBackHandler(navigation);
  if (!request) return <NotFound screen="questionaire" />;
  return <Questions navigation={navigation} request={request} />;
}

/**
 * A component of its own so that useQuestionnaire runs only with a request that is not null; the
 * hook cannot be called conditionally inside Questionaire.
 */
function Questions({
  navigation,
  request,
}: Pick<ScreenProps<'questionaire'>, 'navigation'> & {
  request: NonNullable<ReturnType<typeof questionRequest>>;
}) {
  // Memoised because the hook's next depends on it. Type is passed only when it is a string, since
  // the hook hands over an empty object when the answer has no data.
  const onResult = useCallback(
    (result: StressResult) =>
      navigation.navigate('calculations', {
        Type: typeof result.Type === 'string' ? result.Type : undefined,
        response: result,
      }),
    [navigation],
  );
  const q = useQuestionnaire(request, onResult);
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;

  let body;
  // The question is tested before the failure, so a reload on focus that fails leaves the loaded
  // question and its choice on screen.
  if (q.count !== null && q.question) {
    // Ids are compared as strings below, so a choice of 11 still marks its tile if the Id comes
    // back as "11" after a reload.
    const question = q.question;
    body = (
      <>
        <TallowText testID="questionnaire.question" style={[styles.question, { color: ink }]}>
          {question.Text ?? ''}
        </TallowText>
        <View style={styles.tiles}>
          {(question.Answer ?? []).map((answer) => (
            <ChoiceTile
              key={String(answer.Id)}
              testID={`questionnaire.answer.${answer.Id}`}
              label={answer.Text ?? ''}
              small
              chosen={q.chosenId !== null && String(q.chosenId) === String(answer.Id)}
              onPress={() => q.choose(answer.Id)}
            />
          ))}
        </View>
        <TallowText testID="questionnaire.progress" style={[styles.progress, { color: ink }]}>
          {`${q.index + 1}/${q.count}`}
        </TallowText>
      </>
    );
  } else if (q.failure !== null) {
    body = (
      <LoadFailure
        testID="questionnaire"
        message={q.failure}
        onRetry={q.retry}
        darkMode={darkMode}
      />
    );
  } else {
    // Neither a question nor a failure means a load is under way. A retry comes back here as well,
    // because load clears the failure first.
    body = (
      <ActivityIndicator
        testID="questionnaire.loading"
        accessibilityLabel="Loading"
        size="large"
        color={ink}
      />
    );
  }

  return (
    <StressLayout
      testID="questionnaire"
      header={QUESTIONNAIRE_HEADER}
      buttons={[
        {
          testID: 'questionnaire.next',
          title: 'Next',
          loading: q.sending,
          accessibilityLabel: 'Next',
          // The promise is dropped on purpose: the hook itself shows a failed submission as a
          // toast and calls onResult for a good one.
          onPress: () => void q.next(),
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BorderedCard style={styles.card}>{body}</BorderedCard>
        <TallowText style={[styles.hint, { color: ink }]}>
          Select any one from above given options.
        </TallowText>
      </ScrollView>
    </StressLayout>
  );
}

export default Questionaire;

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20, gap: 14 },
  card: { minHeight: 180, justifyContent: 'center' },
  question: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.lead, lineHeight: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  progress: { alignSelf: 'flex-end', fontSize: typeScale.note },
  hint: { textAlign: 'center', fontSize: typeScale.note, paddingHorizontal: 16 },
});
