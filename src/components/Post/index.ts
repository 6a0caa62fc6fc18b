// The parts a post card is made of; the card and the lists compose them.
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
