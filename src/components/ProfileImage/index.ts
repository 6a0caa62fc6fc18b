export { ProfileImage, type ProfileImageProps, type ProfileImageSource } from './ProfileImage';
export { ProfileImage as default } from './ProfileImage';
