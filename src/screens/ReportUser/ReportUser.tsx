import { ReasonPage } from '@/components/ReasonList/ReasonPage';
import type { ScreenProps } from '@/navigation/routes';

import { REPORT_REASONS, REPORT_TEXTS } from './reportRules';
import { useReportUser } from './useReportUser';

/** Reports an account, a post or a community with one reason or a text of one's own. */
export function ReportUser({ navigation, route }: ScreenProps<'ReportUser'>) {
  const report = useReportUser(route.params ?? {}, navigation);
  return (
    <ReasonPage
      testID="reportUser"
      texts={REPORT_TEXTS}
      onBack={navigation.goBack}
      reasons={REPORT_REASONS}
      selection={report.selection}
      onAction={report.onAction}
      action={{
        testID: 'reportUser.send',
        loading: report.sending,
        onPress: () => void report.handleReportUser(),
      }}
    />
  );
}

export default ReportUser;
