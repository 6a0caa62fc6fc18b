export { Reactions } from './Reactions';
export { ProfileModal, type ProfileModalProps } from './ProfileModal';
