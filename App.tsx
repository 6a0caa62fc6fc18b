export { AppWrapper as default } from './src/app/AppWrapper';
