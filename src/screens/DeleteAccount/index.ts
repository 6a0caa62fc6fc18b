export { DeleteAccountScreen, default } from './DeleteAccount';
