export { SwipeImages, type SwipeImagesParams } from './SwipeImages';
export { BackIconSvg, NextIconSvg } from './chevrons';
