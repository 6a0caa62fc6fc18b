export { Requests, default } from './Requests';
