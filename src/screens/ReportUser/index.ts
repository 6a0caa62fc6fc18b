export { ReportUser, default } from './ReportUser';
export { ReportDoneScreen } from './ReportDone';
export { ReportTickSvg } from './ReportTickSvg';
