export { SupportNavigator, SupportTickets, default } from './SupportNavigator';
