export { ConsultantNewTabs, ConsultantNewTabsScreen } from './ConsultantNewTabs';
export { default } from './ConsultantNewTabs';
