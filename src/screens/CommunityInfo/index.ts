export { CommunityRequestSent, CommunityRequestSent as default } from './CommunityInfo';
