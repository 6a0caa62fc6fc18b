/** The picker flag after the input reported `text`: "@" at the end opens it, no "@" closes it. */
export function pickerFlagAfter(text: string, open: boolean): boolean {
  if (text.endsWith('@')) return true;
  if (!text.includes('@')) return false;
  return open;
}

const TRAILING_MENTION = /@[A-Za-z0-9_]*$/;

/**
 * The text with its trailing "@" and the word characters after it replaced by the picked
 * friend's name and one space; a text that does not end in such a run stays as it is.
 */
export const withMention = (text: string, name: string): string =>
  TRAILING_MENTION.test(text) ? text.replace(TRAILING_MENTION, () => `@${name} `) : text;

const breaks = (text: string) => text.split('\n').length - 1;

/**
 * The text after an Enter press: the line break once. Browsers and phones put it in the change
 * they report; only a change that lacks it gets one.
 */
export const withEnterBreak = (before: string, reported: string): string =>
  breaks(reported) > breaks(before) ? reported : `${reported}\n`;

export const WRITE_SOMETHING = 'Write Something first!';
export const WAIT_FOR_COMMENTS = 'Please Wait to upload your previous comment';

export type SendStep =
  | { kind: 'refuse'; message: string; closeKeyboard: boolean }
  | { kind: 'ignore' }
  | { kind: 'send' };

/** What the send button does with the text and the thread's two flags. */
export function sendStep(text: string, loading: boolean, posting: boolean): SendStep {
  if (text.trim() === '') return { kind: 'refuse', message: WRITE_SOMETHING, closeKeyboard: false };
  if (loading) return { kind: 'refuse', message: WAIT_FOR_COMMENTS, closeKeyboard: true };
  if (posting) return { kind: 'ignore' };
  return { kind: 'send' };
}
