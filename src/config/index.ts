export * from './AppConfig';
export { adsServiceUrl, deployment, tokenSafeAddress } from './deployment';
