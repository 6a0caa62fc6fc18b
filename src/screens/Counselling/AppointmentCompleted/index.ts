export { AppointmentCompleted } from './AppointmentCompleted';
export { default } from './AppointmentCompleted';
