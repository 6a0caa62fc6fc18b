export { PostTimeline, type PostTimelineProps } from './PostTimeline';
export { Posts, type PostsProps, type PostPaging } from './Posts';
export { UserPost, type UserPostProps } from './UserPost';
export { ListFooter, POSTS_NO_ANSWER, type ListFooterProps } from './ListFooter';
export { LoadFailure } from '@/components/LoadFailure';
export { ListSkeleton, type ListSkeletonProps } from './ListSkeleton';
export { takeAdSlot, createAdMemory, resetAdMemory, type AdMemory } from './adCadence';
