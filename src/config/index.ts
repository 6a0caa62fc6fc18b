export * from './AppConfig';
export { deployment } from './deployment';
