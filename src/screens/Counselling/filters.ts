/**
 * The consultant filter overlay (it edits the list's own selection) and the filter screen (its
 * choices live and end with it), as reducers.
 */
import type {
  ConsultantFilterSelection,
  CounselingTypeId,
  CounselingTypeLabel,
  ReviewLabel,
  TextRange,
} from '@/services/consultation/types';

import { toggleInOrder } from './consultantList';

type Bound = keyof TextRange;

export type SelectionAction =
  | { type: 'toggleType'; id: CounselingTypeId }
  | { type: 'toggleReview'; label: ReviewLabel }
  | { type: 'sessionFee'; bound: Bound; text: string }
  | { type: 'experience'; bound: Bound; text: string };

/** The overlay's edits of the list's selection; each bound is kept as typed. */
export function selectionReducer(
  selection: ConsultantFilterSelection,
  action: SelectionAction,
): ConsultantFilterSelection {
  switch (action.type) {
    case 'toggleType':
      return {
        ...selection,
        selectedCounselingTypes: toggleInOrder(selection.selectedCounselingTypes, action.id),
      };
    case 'toggleReview':
      return {
        ...selection,
        selectedReviews: toggleInOrder(selection.selectedReviews, action.label),
      };
    case 'sessionFee':
    case 'experience':
      return {
        ...selection,
        [action.type]: { ...selection[action.type], [action.bound]: action.text },
      };
  }
}

// The filter screen

export type FilterScreenVariant = 'counsellor' | 'community';

/** "councelors" shows the counsellor sections; any other value, or none, the community ones. */
export const filterScreenVariant = (
  params: { screenType?: unknown } | undefined,
): FilterScreenVariant => (params?.screenType === 'councelors' ? 'counsellor' : 'community');

export type PrivacyType = 'Private' | 'Public';

export type FilterScreenState = {
  /** The counsellor variant holds counselling types by label. */
  counselingTypes: CounselingTypeLabel[];
  reviews: ReviewLabel[];
  sessionFee: TextRange;
  experience: TextRange;
  tags: string[];
  privacy: PrivacyType[];
  members: TextRange;
};

export const emptyFilterScreen = (): FilterScreenState => ({
  counselingTypes: [],
  reviews: [],
  sessionFee: { start: '', end: '' },
  experience: { start: '', end: '' },
  tags: [],
  privacy: [],
  members: { start: '', end: '' },
});

export type FilterScreenAction =
  | { type: 'toggleType'; label: CounselingTypeLabel }
  | { type: 'toggleReview'; label: ReviewLabel }
  | { type: 'toggleTag'; name: string }
  | { type: 'togglePrivacy'; privacy: PrivacyType }
  | { type: 'range'; field: 'sessionFee' | 'experience' | 'members'; bound: Bound; text: string };

export function filterScreenReducer(
  state: FilterScreenState,
  action: FilterScreenAction,
): FilterScreenState {
  switch (action.type) {
    case 'toggleType':
      return { ...state, counselingTypes: toggleInOrder(state.counselingTypes, action.label) };
    case 'toggleReview':
      return { ...state, reviews: toggleInOrder(state.reviews, action.label) };
    case 'toggleTag':
      return { ...state, tags: toggleInOrder(state.tags, action.name) };
    case 'togglePrivacy':
      return { ...state, privacy: toggleInOrder(state.privacy, action.privacy) };
    case 'range':
      return { ...state, [action.field]: { ...state[action.field], [action.bound]: action.text } };
  }
}

/** What "Save" does: the counsellor variant goes back (its choices end with it); the other stays. */
export const filterScreenSave = (variant: FilterScreenVariant): 'back' | 'stay' =>
  variant === 'counsellor' ? 'back' : 'stay';
