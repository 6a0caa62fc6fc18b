/**
 * The app's text sizes, each named for the text it sets. The text variants and the components
 * read their sizes here (the theme has it as `FontSize`); a size that only one drawing uses stays
 * in that component, named.
 */
export const typeScale = {
  /** The big heading of a sign-in step. */
  hero: 36,
  /** A screen's headline, a profile's name. */
  headline: 24,
  /** The title of a full-page message (the error fallback). */
  pageTitle: 20,
  /** Header, dialog and menu titles. */
  title: 19,
  /** Section headings, form field labels, big button labels. */
  heading: 18,
  /** The question a form step asks. */
  prompt: 17,
  /** Button labels, list rows, a card's lead line. */
  lead: 16,
  /** Running text of dialogs, forms and notes. */
  body: 15,
  /** Names, inputs, comments and chip labels. */
  bodySmall: 14,
  /** Post text, descriptions, short messages. */
  note: 13,
  /** Small buttons, links, secondary lines. */
  label: 12,
  /** User names, sub-lines, tags, captions. */
  caption: 11,
  /** Times, counts and badges. */
  meta: 10,
  /** Chip texts, market lines. */
  chip: 9,
  /** Icon names, tab badges, gauge classes. */
  micro: 8,
} as const;

export type TypeScaleName = keyof typeof typeScale;
