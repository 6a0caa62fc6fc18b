export { CoinMarketCap, default } from './CoinMarketCap';
