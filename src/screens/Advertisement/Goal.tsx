/*
 * Draws the first wizard step: two rows that set the goal and a block of link fields shown just
 * for the website goal. The hook holds the goal, the typed texts and their messages. A field's
 * name ties the parts together, as it picks the text, the change handler and the message, and
 * builds the test ids. "Next" stays blocked until a goal is chosen; after that, submitting is up
 * to the hook.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DividerLine } from '@/components/DividerLine';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CheckRow, FadeBlock, WizardStep, wizardStyles as w } from './parts';
import { useGoal, type LinkFieldName } from './useGoal';

/**
 * Passed as both the light and the dark colour of the divider, so the line looks the same in
 * either theme.
 */
const RULE = palette.silver;

/** The website block's fields, in order. */
const LINK_FIELDS: readonly { name: LinkFieldName; label: string; placeholder: string }[] = [
  { name: 'linkName', label: 'Link Name', placeholder: 'Click me' },
  { name: 'link', label: 'Link to your website', placeholder: 'https://www.example.com' },
];

/** A one-line field of the website block, with its label and its check's message under it. */
function LinkField({
  field: { name, label, placeholder },
  value,
  onChangeText,
  error,
}: {
  /**
   * One entry of the table above. Its name also forms the test ids: "link" gives "goal.link" for
   * the input and "goal.link.error" for its message.
   */
  field: (typeof LINK_FIELDS)[number];
  value: string;
  /**
   * Gets the text as typed at each change; nothing is trimmed or checked on the way.
   */
  onChangeText: (text: string) => void;
  /**
   * The empty string means no message, and the line under the field is then left out. The test is
   * against '' exactly, so undefined would be drawn as a word.
   */
  error: string;
}) {
  const testID = `goal.${name}`;
  const { darkMode, Colors, CustomColors } = useTheme();
  // Sets the text colour along with the edge and the background, since an input does not take its
  // colour from the theme by itself.
  const look = darkMode
    ? {
        borderColor: CustomColors.DMBorderColor,
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        color: 'white',
      }
    : { borderColor: Colors.borderColor, backgroundColor: 'transparent', color: 'black' };
  // Automatic capitals and corrections are off for both fields, because either could alter an
  // address while it is being typed.
  return (
    <View>
      <TallowText.TitleSmall darkMode={darkMode} style={w.label}>
        {label}
      </TallowText.TitleSmall>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={darkMode ? palette.silver : palette.greyMid}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, look]}
      />
      {error !== '' && (
        <TallowText style={w.error} testID={`${testID}.error`}>
          {` ${error}`}
        </TallowText>
      )}
    </View>
  );
}

/** The wizard's first step: more post visits, or more visits to a website with its link. */
export function Goal({ navigation }: ScreenProps<'Goal'>) {
  const { darkMode } = useTheme();
  // links, changeLinks and errors are looked up by field name with no fallback, so each needs an
  // entry for every name listed in LINK_FIELDS.
  const { goal, links, errors, chooseGoal, changeLinks, handleSubmit } = useGoal(navigation);
  // The empty string stands for no choice yet. It is the one thing that blocks "Next" here; the
  // link texts do not.
  const noGoal = goal === '';
  // Both rows compare with the same goal, so choosing one unticks the other without any further
  // step.
  return (
    <WizardStep
      title="Goal"
      testID="goal"
      next={{ title: 'Next', testID: 'goal.next', blocked: noGoal, onPress: handleSubmit }}
    >
      <TallowText.Title darkMode={darkMode} accessibilityRole="header">
        Select a goal
      </TallowText.Title>
      <TallowText.SubTitle darkMode={darkMode} style={styles.subtitle}>
        What results would you like from this ad?
      </TallowText.SubTitle>
      <CheckRow
        label="More Post visits"
        checked={goal === 'post'}
        onPress={() => chooseGoal('post')}
        testID="goal.post"
      />
      <DividerLine backgroundColor={RULE} darkColor={RULE} darkMode={darkMode} />
      <CheckRow
        label="More Website Vists"
        checked={goal === 'website'}
        onPress={() => chooseGoal('website')}
        testID="goal.website"
      />
      <FadeBlock shown={goal === 'website'} testID="goal.websiteBlock">
        <DividerLine backgroundColor={RULE} darkColor={RULE} darkMode={darkMode} />
        {LINK_FIELDS.map((field) => (
          <LinkField
            key={field.name}
            field={field}
            value={links[field.name]}
            onChangeText={changeLinks[field.name]}
            error={errors[field.name]}
          />
        ))}
      </FadeBlock>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 6, marginBottom: 12 },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.body,
  },
});
