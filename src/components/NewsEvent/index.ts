export { eventTexts, reactionCount, type EventTexts } from './eventCard';
export {
  NEWS_COLOURS,
  impactColour,
  previousFigureColour,
  sentimentBadge,
  type SentimentBadge,
} from './eventColours';
export { eventInstant, eventTimeText, isUpcoming } from './eventTime';
export {
  NO_VOTES,
  VOTE_DELAY_MS,
  VOTE_FAILED,
  createVoteBar,
  takeInputs,
  tapVote,
  voteCountText,
  type VoteBar,
  type VoteBarOptions,
  type VoteInputs,
  type VoteState,
} from './voteBar';
export { CommentCount, CurrencyPill, SentimentFrame } from './EventBadges';
export { NewsVoteBar, type NewsVoteBarProps } from './NewsVoteBar';
export { useVoteBar, type VoteBarInputs } from './useVoteBar';
export { ArrowDownSvg, CountriesSvg, GlobeSvg, ImpactSvg, RecentSvg } from './newsIcons';
