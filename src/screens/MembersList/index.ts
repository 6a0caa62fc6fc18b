export { MembersList, MembersList as default } from './MembersList';
