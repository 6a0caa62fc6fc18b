/*
 * Collects gender, country and consent from a newly signed-in user, sends them to the server and,
 * once accepted, turns the token from the route into a stored session and enters the app. A press
 * on "Continue" passes through a zero-delay timer to the submit handler, which checks the form,
 * posts the agreement, starts the session and then runs the completion step. Completion saves the
 * first feed category, welcomes the user and replaces the root routes. The order matters: the
 * category update relies on the session, and the welcome waits for that update. A failure at
 * either request leaves the form as it was, so pressing again repeats the whole sequence.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { BackIcon, TickSvg } from '@/components/Icons';
import { BRAND_GRADIENT, SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { ContentGuidelinesLink, PrivacyPolicyLink, TermsConditionsLink } from '@/config';
import { followPendingLink } from '@/navigation/pendingLink';
import { rootNavigation } from '@/navigation/rootNavigation';
import { useUpdateAccountTagsMutation } from '@/services/home';
import { failureMessage } from '@/services/problems';
import { startSession } from '@/services/session';
import { useAppDispatch } from '@/store/hooks';
import { changeTheme } from '@/store/slices/theme';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { burstGate } from '@/utils/leadingDebounce';

import { updatePrivacy } from '@/services/account/auth';
import type { AuthScreenProps } from '../types';

import { CountryFlag, CountryPicker, type Country } from '@/components/CountryPicker';
import {
  COMPLETION_WAIT_MS,
  FIRST_CATEGORY,
  GENDER_CHOICES,
  NO_AGREEMENT_MESSAGE,
  NO_COUNTRY_MESSAGE,
  WELCOME_MESSAGE,
  genderCaption,
  privacyRequest,
  type GenderChoice,
} from './agreement';

/**
 * Runs the gradient straight down: x stays 0 while y goes from 0 to 1.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
/**
 * Shared by the checkbox border and its ticked fill, so the two stay the same colour.
 */
const TICK_COLOUR = palette.limeDim;

/**
 * Each entry is passed unchanged as the web page's route params, so the key names are part of that
 * route's contract.
 */
const LINKS = {
  terms: { urlLink: TermsConditionsLink, Title: 'Terms and Conditions' },
  privacy: { urlLink: PrivacyPolicyLink, Title: 'Privacy Policy' },
  guidelines: { urlLink: ContentGuidelinesLink, Title: 'Content guidelines' },
} as const;

/** "One More Step": gender, country and consent complete a first sign-in. */
export function UserAgreement({ navigation, route }: AuthScreenProps<'UserAgreement'>) {
  // The session does not exist yet, so the token and account id travel in the route until the
  // server accepts the agreement.
  const { Token, AccountId, userDisplayName } = route.params;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [updateAccountTags] = useUpdateAccountTagsMutation();
  const [gender, setGender] = useState<GenderChoice>('male');
  const [genderOpen, setGenderOpen] = useState(false);
  // Stays null until the first pick and is never set back to null, so a later pick only replaces
  // it.
  const [country, setCountry] = useState<Country | null>(null);
  const [countryCode, setCountryCode] = useState('');
  const [consent, setConsent] = useState(false);
  // Set when the box is pressed without a country; it shows the warning and also keeps the box
  // looking unticked.
  const [noCountry, setNoCountry] = useState(false);
  // Fixed at the first render, as there is no setter. A missing display name becomes an empty
  // string, so the request carries a string in its name field either way.
  const [name] = useState(userDisplayName ? userDisplayName : '');
  // Lets completion through once per burst of calls less than 2000 ms apart. It sits in a ref so
  // that a render does not swap it for a fresh gate, while a failed completion can do so on
  // purpose.
  const completionGate = useRef(burstGate(COMPLETION_WAIT_MS));
  // The timer of a press that has not been submitted yet, or null when none is waiting.
  const pendingPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The theme slice is persisted, so the app stays light after this screen.
    dispatch(changeTheme({ darkMode: false }));
  }, [dispatch]);

  // With no dependencies this cleanup runs at unmount only. It drops a waiting press, so leaving
  // the screen in that same turn submits nothing.
  useEffect(
    () => () => {
      if (pendingPress.current) clearTimeout(pendingPress.current);
    },
    [],
  );

  // The last stage, reached only after the session has started. It deals with a failed category
  // update itself and returns normally, so the caller's catch does not show a second toast for it.
  const complete = useCallback(async () => {
    try {
      // A mutation trigger resolves even when the request fails; unwrap turns that failure into a
      // throw. Without it the catch would be skipped and the user welcomed regardless.
      await updateAccountTags(FIRST_CATEGORY).unwrap();
    } catch (failure) {
      // The welcome waits for a complete account; every choice stays, so a new press completes.
      showToast('danger', failureMessage(failure), TOAST_TOP);
      // The gate has already let this burst through. If the update fails and the user presses
      // again 500 ms later, the old gate would still be within its 2000 ms and swallow the retry,
      // so a new one takes its place.
      completionGate.current = burstGate(COMPLETION_WAIT_MS);
      return;
    }
    showToast('success', WELCOME_MESSAGE, TOAST_TOP);
    // A reset replaces the routes instead of adding one, so going back from the app does not
    // return to the sign-in flow.
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
    // The drawer belongs to the navigator above this one, so the reset goes to the parent. When
    // there is no parent, the app-wide navigation helper does the same job.
    const root = navigation.getParent();
    if (root) root.dispatch(reset);
    else rootNavigation.reset(['DrawerNavigation']);
    // Must follow the reset, which would discard a screen opened on the old routes.
    followPendingLink();
  }, [navigation, updateAccountTags]);

  // Checks the form, then runs the two server steps in sequence. It leaves at the first obstacle
  // with one toast and changes none of the form's state, so the next press starts again from the
  // top with the same choices.
  const handleSubmit = async () => {
    // Checked before the country, so an untouched form gets this message, which mentions both.
    if (!consent) {
      showToast('warning', NO_AGREEMENT_MESSAGE, TOAST_TOP);
      return;
    }
    // The box can be ticked only with a named country, so this catches a later pick whose name is
    // empty.
    if (!country?.name) {
      showToast('warning', NO_COUNTRY_MESSAGE, TOAST_TOP);
      return;
    }
    try {
      // The token is handed over explicitly because no session exists yet; one left from an
      // earlier sign-in must not be used for this account.
      const answer = await updatePrivacy(
        privacyRequest({ gender, name, country, countryCode }),
        Token,
      );
      // A request can come back normally and still be a refusal. An answer without Data is one,
      // and it has to stop here, before anything is stored.
      if (!answer?.Data) {
        showToast('danger', failureMessage(answer), TOAST_TOP);
        return;
      }
      // Awaited before completion, because the category update is given no token and depends on
      // the session for it. The settings are stored as strings and match the light theme this
      // screen switches to.
      await startSession(dispatch, {
        token: Token,
        accountId: AccountId,
        settings: [
          ['systemTheme', 'true'],
          ['darkMode', 'false'],
        ],
      });
      // When a second accepted submit arrives inside the wait, the gate answers false, and the
      // welcome and the route reset are not repeated.
      if (completionGate.current()) await complete();
    } catch (failure) {
      // Takes failures of the agreement request and of starting the session alike. Nothing needs
      // undoing in the form, and the completion gate is untouched if the agreement request failed.
      showToast('danger', failureMessage(failure), TOAST_TOP);
    }
  };
  // The press waits one turn, so presses that arrive together send one request.
  const submitRef = useRef(handleSubmit);
  // No dependency list, so it runs after every render. The timer therefore calls the handler that
  // closes over the latest gender, country and consent, not the one from the render in which the
  // button was pressed.
  useEffect(() => {
    submitRef.current = handleSubmit;
  });
  // Three presses in one turn set three timers, but each cancels the one before, so a single
  // submit remains. Presses in separate turns are not merged here.
  const onContinue = () => {
    if (pendingPress.current) clearTimeout(pendingPress.current);
    pendingPress.current = setTimeout(() => {
      // Cleared before submitting, so the ref names only a timer that has yet to fire.
      pendingPress.current = null;
      // The result can be left unawaited because the handler reports request failures itself.
      void submitRef.current();
    }, 0);
  };

  // Refuses to toggle until a named country is chosen and raises the warning instead. Consent is
  // left as it was in that case.
  const onConsent = () => {
    if (!country?.name) {
      setNoCountry(true);
      return;
    }
    // Toggles from the previous value, so two presses before a render cancel out instead of both
    // setting the same result.
    setConsent((on) => !on);
    setNoCountry(false);
  };

  // Keeps the picked country together with its two-letter code, such as 'PK' for Pakistan, which
  // the request sends as countryCode. Consent is left alone, so changing the country later does
  // not untick the box.
  const onCountry = useCallback((picked: Country) => {
    setCountry(picked);
    setCountryCode(picked.cca2);
    setNoCountry(false);
  }, []);

  // When this is the first route in its stack there is nothing to go back to, so the sign-in
  // screen is opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
  };

  // The parameter type admits only the entries of LINKS, so no other address can be passed by
  // mistake.
  const openLink = (link: (typeof LINKS)[keyof typeof LINKS]) =>
    navigation.navigate('ExteralWebView', link);

  // The box shows a tick only for consent given without an open country warning; its fill, its
  // icon and its accessibility state all follow this one value.
  const ticked = consent && !noCountry;

  return (
    <LinearGradient colors={BRAND_GRADIENT} {...VERTICAL} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID="userAgreement.screen">
        <View style={styles.topBar}>
          <IconButton
            testID="userAgreement.back"
            label="Back"
            onPress={goBack}
            reach={12}
            style={styles.side}
          >
            <BackIcon fill="black" />
          </IconButton>
          <TallowText style={styles.barTitle} accessibilityRole="header">
            One More Step
          </TallowText>
          <View style={styles.side} />
        </View>
        <View style={[styles.card, { height: height * 0.8 }]}>
          <ScrollView contentContainerStyle={styles.cardBody} keyboardShouldPersistTaps="handled">
            <TallowText style={styles.label}>Specify your Gender</TallowText>
            <View style={[styles.genderBox, { height: genderOpen ? 200 : 50 }]}>
              <Pressable
                onPress={() => setGenderOpen((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={`Gender: ${genderCaption(gender)}`}
                aria-expanded={genderOpen}
                testID="userAgreement.gender"
                style={styles.genderCaption}
              >
                <TallowText style={styles.value}>{genderCaption(gender)}</TallowText>
              </Pressable>
              {genderOpen ? (
                <View>
                  <View style={styles.divider} />
                  {GENDER_CHOICES.map((choice) => (
                    <Pressable
                      key={choice}
                      onPress={() => {
                        // Stores the choice exactly as listed, since that spelling is the key for
                        // its gender code; the caption is only for display.
                        setGender(choice);
                        // Closing unmounts the list and shrinks the box, which then shows the new
                        // caption.
                        setGenderOpen(false);
                      }}
                      accessibilityRole="button"
                      testID={`userAgreement.gender.${choice}`}
                      style={styles.genderChoice}
                    >
                      <TallowText style={styles.value}>{genderCaption(choice)}</TallowText>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>

            <TallowText style={styles.label}>Select your Country</TallowText>
            <CountryPicker
              onSelect={onCountry}
              renderFlagButton={({ onOpen }) => (
                <Pressable
                  onPress={onOpen}
                  accessibilityRole="button"
                  accessibilityLabel={country ? `Country: ${country.name}` : 'Select Your Country'}
                  testID="userAgreement.country"
                  style={styles.filterButton}
                >
                  {country ? (
                    <View style={styles.pickedRow}>
                      <CountryFlag code={country.cca2} size={20} />
                      <TallowText style={styles.value}>{country.name}</TallowText>
                    </View>
                  ) : (
                    <TallowText style={styles.placeholder}>Select Your Country</TallowText>
                  )}
                </Pressable>
              )}
            />
            {noCountry ? (
              <TallowText style={styles.warning} testID="userAgreement.noCountry">
                No Country Selected
              </TallowText>
            ) : null}

            <View style={styles.consentRow}>
              <Pressable
                onPress={onConsent}
                accessibilityRole="checkbox"
                accessibilityLabel="I agree"
                aria-checked={ticked}
                hitSlop={10}
                testID="userAgreement.consent"
                style={[styles.checkbox, ticked && styles.checkboxOn]}
              >
                {ticked ? <TickSvg fill="white" width={14} height={10} /> : null}
              </Pressable>
              <TallowText style={styles.consentText}>
                By clicking &apos;Continue,&apos; you confirm that you are above 18 years of age and
                agree to our{' '}
                <TallowText style={styles.link} onPress={() => openLink(LINKS.terms)}>
                  Terms & Conditions
                </TallowText>
                {', '}
                <TallowText style={styles.link} onPress={() => openLink(LINKS.privacy)}>
                  Privacy Policy
                </TallowText>
                <TallowText style={styles.and}> and </TallowText>
                <TallowText style={styles.link} onPress={() => openLink(LINKS.guidelines)}>
                  User Generated Content Guidelines.
                </TallowText>
              </TallowText>
            </View>

            <SignButton
              title="Continue"
              onPress={onContinue}
              testID="userAgreement.continue"
              style={styles.continue}
              gradientStyles={styles.continueFace}
            />
          </ScrollView>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The component can be imported by name or as the default; both refer to the same function.
 */
export default UserAgreement;

/**
 * Declared after the component, which works because the styles are read only when it renders. The
 * gender heights depend on each other: closed, 50 less two borders of 1 leaves the 48 of the
 * caption. Open, the caption's 48 and four choices of 36 make 192, which with the divider fits the
 * 198 inside a box of 200. A fifth choice would need 228 and be cut off by the hidden overflow
 * unless the open height grows too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: { width: 30 },
  barTitle: { color: 'black', fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  card: {
    marginTop: 'auto',
    backgroundColor: 'white',
    borderRadius: 50,
    overflow: 'hidden',
  },
  cardBody: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 40, alignItems: 'center' },
  label: {
    alignSelf: 'flex-start',
    marginLeft: '2%',
    marginTop: 18,
    marginBottom: 8,
    color: palette.ink,
    fontSize: typeScale.lead,
    fontFamily: 'ClashDisplay-Semibold',
  },
  genderBox: {
    width: '96%',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.greyEA,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  genderCaption: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.greyD9,
    marginHorizontal: 12,
  },
  genderChoice: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
  value: { color: palette.ink, fontSize: typeScale.body },
  filterButton: {
    width: '96%',
    height: 50,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.greyEA,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pickedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeholder: { color: palette.silver, fontSize: typeScale.body },
  warning: {
    alignSelf: 'flex-start',
    marginLeft: '2%',
    marginTop: 6,
    color: 'red',
    fontFamily: 'ClashDisplay-Medium',
  },
  consentRow: {
    width: '96%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 28,
    marginBottom: 28,
  },
  checkbox: {
    width: 22,
    height: 22,
    marginTop: 2,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: TICK_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: TICK_COLOUR },
  consentText: {
    flex: 1,
    color: palette.ink,
    fontSize: typeScale.bodySmall,
    lineHeight: 21,
    fontFamily: 'ClashDisplay-Medium',
  },
  link: {
    color: palette.ink,
    fontSize: typeScale.bodySmall,
    fontFamily: 'ClashDisplay-Medium',
    textDecorationLine: 'underline',
  },
  and: { color: palette.ink, fontSize: typeScale.prompt, fontFamily: 'ClashDisplay-Medium' },
  continue: { width: '96%', height: 50 },
  continueFace: { height: 50 },
});
