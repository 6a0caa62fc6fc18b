export { PostSlider, type PostSliderProps } from './PostSlider';
export { PostSliderItem, LOAD_STATE, itemHeight, type PostSliderItemProps } from './PostSliderItem';
export { StreakBadge, streakDay } from './StreakBadge';
export { VideoLight } from './VideoLight';
