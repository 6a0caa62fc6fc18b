import { ScrollView, StyleSheet, View } from 'react-native';

import { BandHeader, BandIntro } from '@/components/BandHeader';
import { ReasonList } from '@/components/ReasonList';
import { SignButton } from '@/components/SignButton';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { REPORT_REASONS, REPORT_TEXTS } from './reportRules';
import { useReportUser } from './useReportUser';

/** Reports an account, a post or a community with one reason or a text of one's own. */
export function ReportUser({ navigation, route }: ScreenProps<'ReportUser'>) {
  const { darkMode } = useTheme();
  const report = useReportUser(route.params ?? {}, navigation);
  return (
    <View
      testID="reportUser"
      style={[styles.screen, { backgroundColor: darkMode ? palette.night : palette.white }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <BandHeader testID="reportUser" title={REPORT_TEXTS.title} onBack={navigation.goBack}>
          <BandIntro heading={REPORT_TEXTS.heading} text={REPORT_TEXTS.intro} />
        </BandHeader>
        <ReasonList
          testID="reportUser"
          reasons={REPORT_REASONS}
          selection={report.selection}
          onAction={report.onAction}
          somethingElse={REPORT_TEXTS.somethingElse}
          placeholder={REPORT_TEXTS.placeholder}
        />
      </ScrollView>
      <View style={styles.foot}>
        <SignButton
          testID="reportUser.send"
          title={REPORT_TEXTS.button}
          loading={report.sending}
          onPress={() => void report.handleReportUser()}
        />
      </View>
    </View>
  );
}

export default ReportUser;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { padding: 20, paddingBottom: 30 },
});
