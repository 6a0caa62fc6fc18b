/*
 * Renders a full-screen sheet in two stages, driven by the object that `useDomainVerify` returns.
 * The host calls `open`, which fetches the steps and shows the sheet; `next` leads from the intro
 * to the steps, `copy` puts the hash on the clipboard, and `verify` hides the sheet and sends the
 * request. The stage lives in the hook and outlasts closing, so a sheet closed at the steps can
 * reopen there.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommunityFormToast } from '@/components/CommunityFormToast';
import { DialogBackdrop } from '@/components/Dialog';
import { EditProfileInput } from '@/components/EditProfileInput';
import { BackIcon } from '@/components/Icons';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { verificationHash } from './hash';
import { HASH_COPIED, type DomainVerify } from './useDomainVerify';

export { verificationHash } from './hash';
export * from './useDomainVerify';

export type DomainVerifyModalProps = {
  /**
   * Pass the same object whose `open` the host calls: a second `useDomainVerify` call has its own
   * `shown` and `steps`, and the sheet would stay hidden.
   */
  verify: DomainVerify;
  /** What the Domain field shows; "-" when empty. */
  domain?: string;
};

/**
 * The domain-verification modal of the community page and of the form: an explanation, then the
 * server's steps with the hash to publish, its copy and the request to verify.
 */
export function DomainVerifyModal({ verify, domain }: DomainVerifyModalProps) {
  const { darkMode, CustomColors } = useTheme();
  // `ink` and `ground` turn on the same flag, so text and background change together.
  const ink = darkMode ? palette.white : palette.ink;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // Derived on each render, not stored, so the text shown and the text copied are the same value.
  // Steps "Add a TXT record" and "Content: 42ff" give "42ff"; when no step matches, it is empty
  // and so is the box.
  const hash = verificationHash(verify.steps);
  // The two ways back differ. The platform's back button calls `close`, which hides the sheet and
  // keeps the stage; the arrow calls `back`, which goes from the steps to the intro, and from the
  // intro acts as Skip, so in form mode it also leads on. Without `onBackdropPress` the veil is a
  // plain view, and the ground colour comes from `style` because `dim` is absent. Step keys
  // include the index, since two steps may carry the same text.
  return (
    <DialogBackdrop
      show={verify.shown}
      placement="fill"
      animationType="slide"
      onRequestClose={verify.close}
      testID="verifyModal"
      style={{ backgroundColor: ground }}
    >
      <View style={styles.head}>
        <Pressable
          testID="verifyModal.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={verify.back}
          style={[
            styles.round,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyE0 },
          ]}
        >
          <BackIcon fill={ink} />
        </Pressable>
        <TallowText.Title darkMode={darkMode} style={{ color: ink }}>
          Verify Domain
        </TallowText.Title>
      </View>
      {verify.copied ? (
        <View style={styles.notice} pointerEvents="none">
          <CommunityFormToast text={HASH_COPIED} type="success" />
        </View>
      ) : null}
      {verify.step === 'intro' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <EditProfileInput
            testID="verifyModal.domain"
            title="Domain"
            value={domain && domain.trim() !== '' ? domain : '-'}
            placeholderText="Place your website link"
            editable={false}
            disabled
            multiline={false}
          />
          <TallowText style={[styles.heading, { color: ink }]}>
            Are you the owner of this domain?
          </TallowText>
          <TallowText style={[styles.text, { color: darkMode ? palette.silver : palette.greyMid }]}>
            Verify your domain to receive an official verification badge, enhancing trust and
            credibility for your community.
          </TallowText>
          <View style={styles.buttons}>
            <SignButton
              small
              outline
              testID="verifyModal.skip"
              title="Skip"
              onPress={verify.skip}
              style={styles.half}
            />
            <SignButton
              small
              testID="verifyModal.continue"
              title="Continue"
              onPress={verify.next}
              style={[styles.half, styles.lifted]}
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {verify.steps.map((text, i) => (
            <View key={`${i}:${text}`} style={styles.step}>
              <TallowText style={[styles.number, { color: ink }]}>{`${i + 1}.`}</TallowText>
              <TallowText style={[styles.stepText, { color: ink }]}>{text}</TallowText>
            </View>
          ))}
          <TallowText style={[styles.heading, { color: ink }]}>Hash</TallowText>
          <View
            style={[
              styles.hashBox,
              { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyE0 },
            ]}
          >
            <TallowText testID="verifyModal.hash" selectable style={[styles.hash, { color: ink }]}>
              {hash}
            </TallowText>
            <Pressable
              testID="verifyModal.copy"
              accessibilityRole="button"
              onPress={() => verify.copy(hash)}
            >
              <TallowText style={[styles.copy, { color: ink }]}>Copy</TallowText>
            </Pressable>
          </View>
          <SignButton
            testID="verifyModal.verify"
            title="Verify"
            onPress={verify.verify}
            style={styles.verify}
          />
        </ScrollView>
      )}
    </DialogBackdrop>
  );
}

/**
 * `flexGrow` on `body` stretches short content to the height of the scroll view, which gives the
 * `marginTop: 'auto'` of `buttons` and `verify` free space to push them to the bottom; longer
 * content leaves no free space and scrolls. `notice` is absolute so that it moves nothing when it
 * appears, and needs its `zIndex` because the scroll view is drawn after it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, paddingTop: 40 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { position: 'absolute', top: 100, left: 0, right: 0, zIndex: 2, alignItems: 'center' },
  body: { padding: 16, gap: 14, flexGrow: 1 },
  heading: { fontSize: typeScale.heading, marginTop: 8 },
  text: { fontSize: typeScale.body, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 'auto', paddingBottom: 24 },
  // As high as the kit's gradient face, so "Skip" and "Continue" stand the same size.
  half: { flex: 1, height: 40 },
  // The kit lifts its gradient face by 4: brought back in line with "Skip".
  lifted: { top: 4 },
  step: { flexDirection: 'row', gap: 8 },
  number: { fontSize: typeScale.body, width: 22 },
  stepText: { fontSize: typeScale.body, flex: 1, lineHeight: 21 },
  hashBox: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  hash: { fontSize: typeScale.bodySmall },
  copy: { fontSize: typeScale.bodySmall, textDecorationLine: 'underline', alignSelf: 'flex-end' },
  verify: { marginTop: 'auto', marginBottom: 24, alignSelf: 'center' },
});

export default DomainVerifyModal;
