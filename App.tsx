export { AppWrapper as default } from './src/navigators/app/AppWrapper';
