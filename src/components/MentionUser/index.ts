export { MENTION_PAGE, MENTION_PANEL_RISE_MS, MentionUser } from './MentionUser';
