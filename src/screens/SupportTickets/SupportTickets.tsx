/*
 * Lays out the support ticket page and connects it to useSupportTickets, which holds the ticket
 * and does the work. Values go down from the hook to the accordion, the report button, the upload
 * sheet and the permission box, and their callbacks lead back into the hook. The page itself adds
 * just the scrolling: when the text box gains focus, the accordion hands up an offset and the page
 * moves there.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BandHeader } from '@/components/BandHeader';
import { PermissionAskModal, UploadSheet } from '@/components/Composer';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { AppStackNavigation } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';

import { Accordion } from './Accordion';
import { SUPPORT_TEXTS } from './supportRules';
import { useSupportTickets, type SupportPorts } from './useSupportTickets';

/** A support ticket: a topic, the problem in words and one to five pictures. */
export function SupportTicketsForm({
  navigation,
  ports,
}: {
  navigation: AppStackNavigation;
  /**
   * Must be the same object from render to render. The hook rebuilds its sender when this changes,
   * and a new sender knows nothing of a send still under way in the old one.
   */
  ports: SupportPorts;
}) {
  const { darkMode } = useTheme();
  useCustomBackHandler(navigation);
  const support = useSupportTickets(navigation, ports);
  // Lets the focus callback move the page: the first topic passes 250, so the page scrolls to y =
  // 250. The ref is null until the ScrollView is mounted, hence the optional call.
  const page = useRef<ScrollView>(null);
  const ink = darkMode ? palette.white : palette.ink;
  // Taps are persisted as "handled" so that a press on a button works while the keyboard is up,
  // instead of just closing it. The sheet and the permission box stay outside the ScrollView and
  // so do not scroll with the page.
  return (
    <ScreenView testID="support">
      <BandHeader testID="support" title={SUPPORT_TEXTS.title} onBack={navigation.goBack} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? -20 : 0}
      >
        <ScrollView
          ref={page}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <TallowText style={[styles.intro, { color: ink }]}>{SUPPORT_TEXTS.intro}</TallowText>
          <Accordion
            open={support.ticket.open}
            pictures={support.ticket.pictures}
            text={support.ticket.text}
            onToggle={support.toggle}
            onRemove={support.remove}
            onText={support.typeText}
            onUpload={support.onUpload}
            onFocusText={(y) => page.current?.scrollTo({ y, animated: true })}
          />
          <SignButton
            testID="support.report"
            title={SUPPORT_TEXTS.report}
            small
            style={styles.report}
            disabled={support.sending}
            loading={support.sending}
            onPress={() => void support.handleSubmit()}
          />
          <View style={styles.space} />
        </ScrollView>
      </KeyboardAvoidingView>
      <UploadSheet
        testID="support.picker"
        open={support.uploadModal}
        onClose={support.closeUploadModal}
        onCamera={() => void support.cameraLaunch()}
        onGallery={() => void support.pictureCrop()}
      />
      <PermissionAskModal ask={support.permission} />
    </ScreenView>
  );
}

/**
 * The empty space of 100 after the button lets the end of the page scroll further up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  intro: { fontSize: typeScale.bodySmall, lineHeight: 20 },
  report: { alignSelf: 'center', marginTop: 8 },
  space: { height: 100 },
});
