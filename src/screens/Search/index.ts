export { SearchScreen, default } from './SearchScreen';
export { SliderBtnSearch } from './SliderBtnSearch';
export { CommunityCardLoader } from './blocks/CommunityCardLoader';
