export { TagsModalNew, SAVE_FAILED_MESSAGE, type TagsModalNewProps } from './TagsModalNew';
export type { Choice, FilterCoin } from './filterState';
