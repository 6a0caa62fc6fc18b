export {
  EARLIER_BOOST_CLOSE_MS,
  ProfileContainer,
  minutesUntil,
  type ProfileContainerProps,
} from './ProfileContainer';
