export { Flashes } from './Flashes';
