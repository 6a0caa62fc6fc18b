export { Consultant } from './Consultant';
export { AboutCards } from './AboutCards';
export { default } from './Consultant';
