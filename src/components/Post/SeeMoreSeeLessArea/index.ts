export { SeeMoreSeeLessArea, type SeeMoreSeeLessAreaProps } from './SeeMoreSeeLessArea';
export { CoinChip, coinChange, COIN_DOWN, COIN_UP, type CoinChipProps } from './CoinChip';
export { classifyLink, renderContentWithLinks, type LinkTarget, type TextPiece } from './links';
export { POST_TEXT_LIMIT, shownPostText, type ShownPostText } from './postText';
