import { ReasonPage } from '@/components/ReasonList/ReasonPage';
import { SignButton } from '@/components/SignButton';
import type { ScreenProps } from '@/navigation/routes';

import { REPORT_REASONS, REPORT_TEXTS } from './reportRules';
import { useReportUser } from './useReportUser';

/** Reports an account, a post or a community with one reason or a text of one's own. */
export function ReportUser({ navigation, route }: ScreenProps<'ReportUser'>) {
  const report = useReportUser(route.params ?? {}, navigation);
  return (
    <ReasonPage
      testID="reportUser"
      title={REPORT_TEXTS.title}
      heading={REPORT_TEXTS.heading}
      intro={REPORT_TEXTS.intro}
      onBack={navigation.goBack}
      reasons={REPORT_REASONS}
      selection={report.selection}
      onAction={report.onAction}
      somethingElse={REPORT_TEXTS.somethingElse}
      placeholder={REPORT_TEXTS.placeholder}
      button={
        <SignButton
          testID="reportUser.send"
          title={REPORT_TEXTS.button}
          loading={report.sending}
          onPress={() => void report.handleReportUser()}
        />
      }
    />
  );
}

export default ReportUser;
