export { FRIENDS_NO_ANSWER, MENTION_PAGE, MENTION_PANEL_RISE_MS, MentionUser } from './MentionUser';
