export { FeelingsDropdown, type FeelingsProps } from './FeelingsDropdown';
export { FEELINGS, type Feeling } from './feelings';
export { FooterEditPost, FooterPost, type FooterPostProps } from './FooterPost';
export { MAX_POST_MEDIA } from './footerRules';
export { MentionCoins, type MentionCoinsProps } from './MentionCoins';
export { BUILT_IN_COINS, mentionQuery } from './coinSearch';
export { SelectedPost, type SelectedPostProps } from './SelectedPost';
export type { LocalMediaItem, VideoCover } from './types';
export { handleSelectToken, handleTextChange, type MentionState } from './mentionRule';
