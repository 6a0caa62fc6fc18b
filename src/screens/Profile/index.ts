export { ProfileScreen as Profile, ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
