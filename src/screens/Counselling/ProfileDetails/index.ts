export { ProfileDetailsForBooking } from './ProfileDetailsForBooking';
export { default } from './ProfileDetailsForBooking';
