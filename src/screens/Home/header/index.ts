export { NewHeader, type NewHeaderProps } from './NewHeader';
export { CoinMarketHome } from './CoinMarketHome';
export { HorizontalScrollView, type HorizontalScrollViewProps } from './HorizontalScrollView';
export { TagsBtnHome, type TagsBtnHomeProps } from './TagsBtnHome';
export { TagsBtn, type TagsBtnProps } from './TagsBtn';
export { CoinAnimation } from './CoinAnimation';
export { marketCapText, marketCapChange, fearGreedBand, fearGreedValue } from './marketText';
export { headerTitle, searchFilter } from './routing';
export { orderedChips } from './chipOrder';
