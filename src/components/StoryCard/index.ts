export { StoryCard, type StoryCardProps } from './StoryCard';
export { AddStoryCard, type AddStoryCardProps } from './AddStoryCard';
