export { Reactions, type ReactionsParams } from './Reactions';
export { ProfileModal, type ProfileModalProps } from './ProfileModal';
