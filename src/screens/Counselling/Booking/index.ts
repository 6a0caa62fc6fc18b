export { Booking } from './Booking';
export { default } from './Booking';
