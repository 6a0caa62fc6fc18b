import { cutWhole } from '@/utils/truncateString';

/** Texts longer than this (in UTF-16 units, so most emoji count two) are cut while collapsed. */
export const POST_TEXT_LIMIT = 100;

export type PostTextScreen = 'home' | 'postDetails' | (string & {});

export type ShownPostText = {
  /** What the block shows; empty for an empty post. */
  text: string;
  /** Whether links in the shown text are tappable. */
  linked: boolean;
  /** The inline toggle's label, or null when the text is short enough to show whole. */
  toggle: 'See More' | 'See Less' | null;
  /** The plain "See Less" line under an expanded right-to-left text. */
  seeLessLine: boolean;
  /** Whether the coin chips are drawn under the text. */
  chips: boolean;
};

export type PostTextInput = {
  content: string;
  expanded: boolean;
  /** The text holds Arabic-script characters. */
  urdu: boolean;
  screen: PostTextScreen;
  /** Number of media items; missing when the post has no media list, which counts as none. */
  mediaLengths?: number;
  hasCoins: boolean;
};

/** What the post text block shows for a text, a state and a screen. */
export function shownPostText({
  content,
  expanded,
  urdu,
  screen,
  mediaLengths,
  hasCoins,
}: PostTextInput): ShownPostText {
  if (!content) return { text: '', linked: false, toggle: null, seeLessLine: false, chips: false };
  const long = content.length > POST_TEXT_LIMIT;
  const toggle = long ? (expanded ? 'See Less' : 'See More') : null;
  const cut = cutWhole(content, POST_TEXT_LIMIT);
  if (urdu) {
    return expanded
      ? { text: `${content} `, linked: true, toggle, seeLessLine: true, chips: false }
      : { text: `${cut}... `, linked: false, toggle, seeLessLine: false, chips: false };
  }
  // A post with media shows its first coin under the media instead, except on the post screen
  // while the text is collapsed.
  const withoutMedia = !mediaLengths;
  const chips = hasCoins && (withoutMedia || (!expanded && screen === 'postDetails'));
  return {
    text: expanded || !long ? content : `${cut}...`,
    linked: true,
    toggle,
    seeLessLine: false,
    chips,
  };
}
