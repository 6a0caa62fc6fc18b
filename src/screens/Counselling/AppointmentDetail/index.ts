export { AppointmentDetail } from './AppointmentDetail';
export { default } from './AppointmentDetail';
