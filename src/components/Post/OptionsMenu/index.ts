export { emotionCount, emotionIcon, DEFAULT_EMOTION, type EmotionState } from './emotions';
export { FaceBookReaction, type FaceBookReactionProps } from './FaceBookReaction';
export { OptionsMenu, type OptionsMenuProps } from './OptionsMenu';
