/*
 * Draws the edit page from the state that `useEditProfile` returns and keeps no field values of
 * its own. Typing, picking, saving and retrying go out through the hook's callbacks, and the
 * result comes back as new values, error lines, tick and loader. The screen itself holds only a
 * scroll reference, used when the keyboard appears. The chooser, the permission explanation and
 * the loader stand beside the scroll view, not inside it, so they do not move with the page.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { PermissionAskModal, UploadSheet } from '@/components/Composer';
import { EditProfileInput } from '@/components/EditProfileInput';
import { HeaderFade } from '@/components/HeaderFade';
import { CrossSvg, TickSvg, WryEditProfile } from '@/components/Icons';
import { LoadFailure } from '@/components/LoadFailure';
import { Message } from '@/components/Message';
import { OverlayLoader } from '@/components/OverlayLoader';
import { ProfileImage } from '@/components/ProfileImage';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import type { AppStackNavigation } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';

import { FIELD_MAX, type TypedField } from './editProfileForm';
import { useEditProfile, type EditProfilePorts } from './useEditProfile';

/** Where the page scrolls when the keyboard comes up, so the lower fields show. */
const KEYBOARD_SCROLL_Y = 500;

/** The own profile's form: picture, name, user name and bio; the e-mail is shown only. */
export function EditProfileForm({
  navigation,
  ports,
}: {
  navigation: AppStackNavigation;
  /**
   * Handed straight to the hook; taking them as a prop is what lets the form run without a real
   * camera or gallery.
   */
  ports: EditProfilePorts;
}) {
  const { darkMode } = useTheme();
  useCustomBackHandler(navigation);
  const form = useEditProfile(navigation, ports);
  const { values, saving } = form.state;
  const scroll = useRef<ScrollView>(null);
  const ink = darkMode ? palette.white : palette.ink;

  // Subscribes once, on mount. The scroll view is read through the ref at each event, so the empty
  // dependency list leaves nothing stale, and `?.` covers an event that comes while no view is
  // attached.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_Y, animated: true }),
    );
    // Without this the listener would outlive the screen and still be called for keyboards opened
    // elsewhere.
    return () => shown.remove();
  }, []);

  // `||` rather than `??`, because the state holds a missing picture as an empty string, which
  // must also give way to the default image. A picked picture's local path sits in the same field,
  // so it shows before it is saved.
  const picture =
    values.picture || (darkMode ? profileDefaultDarkImageLink : profileDefaultImageLink);
  // `keyboardShouldPersistTaps="handled"` lets a press on the tick count while the keyboard is
  // open, instead of only closing it. `form.ready` drives both the tick's `disabled` and its
  // colour, so the two cannot disagree. A load failure appears above the fields without replacing
  // them, so they stay mounted through a retry. The e-mail uses `EditProfileInput` directly, as it
  // takes no typing and has no error line.
  return (
    <ScreenView testID="editProfile">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <HeaderFade style={[styles.band, isIOS && styles.iosTop]}>
          <View style={styles.topRow}>
            <CircleButton
              testID="editProfile.close"
              label="Close without saving"
              onPress={navigation.goBack}
              darkMode={darkMode}
            >
              <CrossSvg fill={ink} width={14} height={14} />
            </CircleButton>
            <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
              Edit Profile
            </TallowText>
            <CircleButton
              testID="editProfile.save"
              label="Save"
              onPress={() => void form.handleSubmit()}
              disabled={!form.ready}
              darkMode={darkMode}
            >
              <TickSvg fill={form.ready ? ink : palette.greyA1} />
            </CircleButton>
          </View>
          <View style={styles.pictureBox}>
            <ProfileImage
              testID="editProfile.picture"
              source={{ uri: picture }}
              style={styles.picture}
              alt="Your profile picture"
            />
            <Pressable
              testID="editProfile.pictureButton"
              accessibilityRole="button"
              onPress={form.openChooser}
              style={[
                styles.pill,
                { backgroundColor: darkMode ? palette.nightRaised : palette.white },
              ]}
            >
              <WryEditProfile fill={darkMode ? palette.greyBA : '#8EB500'} />
              <TallowText style={[styles.pillText, { color: ink }]}>Edit Profile</TallowText>
            </Pressable>
          </View>
        </HeaderFade>
        {form.loadFailure ? (
          <LoadFailure
            testID="editProfile.load"
            message={form.loadFailure}
            onRetry={form.reload}
            darkMode={darkMode}
          />
        ) : null}
        <View style={styles.fields}>
          <TypedInput form={form} field="name" title="Name" multiline={false} />
          <TypedInput
            form={form}
            field="username"
            title="Username"
            multiline={false}
            autoCapitalize="none"
            userError
          />
          <EditProfileInput
            testID="editProfile.email"
            title="Email"
            value={values.email}
            editable={false}
            multiline={false}
            keyboardType="email-address"
            autoCapitalize="none"
            containerStyles={styles.faded}
          />
          <TypedInput form={form} field="bio" title="Bio" />
        </View>
      </ScrollView>
      <UploadSheet
        testID="editProfile.chooser"
        width="70%"
        open={form.chooser}
        onClose={form.closeChooser}
        onCamera={() => void form.pick('camera')}
        onGallery={() => void form.pick('gallery')}
      />
      <PermissionAskModal ask={form.permission} />
      <OverlayLoader isVisible={saving} />
    </ScreenView>
  );
}

/** A field the user types in, capped at its length, with its error under it. */
function TypedInput({
  form,
  field,
  title,
  multiline,
  autoCapitalize,
  userError,
}: {
  /**
   * Derived from the hook's return value, so a change to the hook is type-checked here without a
   * second declaration.
   */
  form: ReturnType<typeof useEditProfile>;
  /**
   * One key selects the value, the change handler, the length cap, the error and the test id, so a
   * new field needs an entry in the form state and in `FIELD_MAX`.
   */
  field: TypedField;
  title: string;
  /**
   * Left out for the bio, which then gets whatever `EditProfileInput` does with an undefined
   * value.
   */
  multiline?: boolean;
  autoCapitalize?: 'none';
  /** The error stands a little higher, as the user name's does. */
  userError?: boolean;
}) {
  // The box shows what the state holds, not what was last typed: with "Ana" held, a refused "Ana@"
  // leaves "Ana". `maxLength` is looser than the field's schema, so a bio of 101 characters still
  // fits its cap of 180 and gets an error line instead of being cut.
  return (
    <>
      <EditProfileInput
        testID={`editProfile.${field}`}
        title={title}
        value={form.state.values[field]}
        onChangeText={form.type(field)}
        maxLength={FIELD_MAX[field]}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
      />
      <Message msg={form.state.errors[field]} isError userError={userError} />
    </>
  );
}

/**
 * `iosTop` comes after `band` in the style list, so its top padding of 50 replaces the 16. The
 * picture's radius is half its 100 by 100 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
  iosTop: { paddingTop: 50 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  pictureBox: { alignItems: 'center', marginTop: 16, gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
  },
  pillText: { fontSize: typeScale.label },
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40, gap: 14 },
  faded: { opacity: 0.5 },
});
