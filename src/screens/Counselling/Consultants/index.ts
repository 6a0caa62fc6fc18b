export { ConsultantContainer } from './ConsultantContainer';
export { Consultants } from './Consultants';
export { ConsultantCard } from './ConsultantCard';
export { default } from './Consultants';
