// The post card, its parts and its boost flow; the lists and the post screen compose them.
// An import of this index brings every part: the home feed's list imports the parts' folders.
export * from './PostHeader';
export * from './SeeMoreSeeLessArea';
export * from './CustomOptionsReactions';
export * from './CreatePostArea';
export * from './PostSlider';
export * from './CustomVideo';
export * from './ShowMedia';
export * from './ImageAdView';
export { PostImage, type PostImageProps } from './media/PostImage';
export { isImageList, isPictureType, itemKind, mediaKey } from './media/mediaKind';
export * from './RawPost';
export * from './boost';
export { DeletePostConfirm, type DeletePostConfirmProps } from './DeletePostConfirm';
export { ExerciseBar } from './ExerciseBar';
export * from './ProfileContainer';
export * from './OptionsMenu';
