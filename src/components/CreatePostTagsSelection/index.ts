export {
  CreatePostTagsSelection,
  default,
  type CreatePostTagsSelectionProps,
} from './CreatePostTagsSelection';
export { postTagsData, pressTag, seededTags, tagColour, type PostTag } from './postTags';
export {
  SliderButtonForCreatePostOnly,
  type SliderButtonForCreatePostOnlyProps,
} from './SliderButtonForCreatePostOnly';
