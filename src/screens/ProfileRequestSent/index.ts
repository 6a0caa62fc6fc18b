export { ProfileRequestSent, default } from './ProfileRequestSent';
