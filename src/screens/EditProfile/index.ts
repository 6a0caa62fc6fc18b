export { EditProfile, default } from './EditProfile';
