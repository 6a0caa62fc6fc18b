export { Performance } from './Performance';
export { RecentAds } from './RecentAds';
export { Visits } from './Visits';
