export { MediaSlider, default, type MediaSliderProps } from './MediaSlider';
export { indexOfProgress, isVideoItem } from './mediaKind';
