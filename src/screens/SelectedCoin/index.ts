export { SelectedCoin, default } from './SelectedCoin';
