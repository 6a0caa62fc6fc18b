export { SwipeImages } from './SwipeImages';
export { BackIconSvg, NextIconSvg } from './chevrons';
