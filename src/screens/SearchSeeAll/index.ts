export { SeeAll, SeeAll as default } from './SeeAll';
