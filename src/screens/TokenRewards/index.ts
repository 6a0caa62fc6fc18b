export { TokenRewards, default } from './TokenRewards';
