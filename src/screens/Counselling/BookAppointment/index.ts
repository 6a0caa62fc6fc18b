export { BookAppointment } from './BookAppointment';
export { default } from './BookAppointment';
