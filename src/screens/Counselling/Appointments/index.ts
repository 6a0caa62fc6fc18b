export { AppointmentContainer } from './AppointmentContainer';
export { AppointmentsTab } from './AppointmentsTab';
export { Appointments } from './Appointments';
export { AppointmentCard } from './AppointmentCard';
export { default } from './AppointmentContainer';
