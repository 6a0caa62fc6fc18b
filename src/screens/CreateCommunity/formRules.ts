import { regex } from '@/utils/regex';
import { bioSchema, commName, firstIssue } from '@/utils/validation';

export const TOO_SHORT = 'Title must be at least 2 characters.';
export const TOO_LONG = 'Title must be below 40 characters.';
export const REQUIRED = 'Required';
export const CREATED = 'community Created successfully';
export const UPDATED = 'community updated successfully';

/** The characters a Title may not hold (`regex.nameRegex` passes a text without them). */
const BARRED = /[<>?^\u2713@:;"-]/g;

/**
 * The Title after a change: what was typed or pasted keeps its allowed characters and drops
 * only the barred ones. A text that still holds one (loaded so from the record) keeps the
 * held Title, as the whole-text rule asks.
 */
export function takenTitle(held: string, typed: string): string {
  let start = 0;
  while (start < held.length && start < typed.length && held[start] === typed[start]) start += 1;
  let end = 0;
  while (
    end < held.length - start &&
    end < typed.length - start &&
    held[held.length - 1 - end] === typed[typed.length - 1 - end]
  ) {
    end += 1;
  }
  const added = typed.slice(start, typed.length - end).replace(BARRED, '');
  const next = typed.slice(0, start) + added + typed.slice(typed.length - end);
  return regex.nameRegex.test(next) ? next : held;
}

/** A text that starts with white space or holds a line break is kept trimmed at both ends. */
export const storedText = (text: string) =>
  /^\s/.test(text) || /[\r\n]/.test(text) ? text.trim() : text;

/** The Bio's message: empty while it passes. */
export const bioMessage = (text: string) => firstIssue(bioSchema, text) ?? '';

export type FormCheck = {
  ok: boolean;
  /** Messages the check sets; a missing one stays as it was. */
  nameErr?: string;
  imgErr?: string;
  websiteErr?: string;
};

/** The whole-form check, in its order: title, website, title rules, picture. */
export function checkValidation({
  editing,
  name,
  hasPicture,
}: {
  editing: boolean;
  name: string | undefined;
  hasPicture: boolean;
}): FormCheck {
  if (!editing && !name) return { ok: false, nameErr: TOO_SHORT };
  const title = name ?? '';
  const rule = firstIssue(commName, title);
  if (rule) return { ok: false, websiteErr: '', nameErr: rule };
  if (title.length < 2) return { ok: false, websiteErr: '', nameErr: TOO_SHORT };
  if (title.length > 40) return { ok: false, websiteErr: '', nameErr: TOO_LONG };
  if (editing || hasPicture) return { ok: true, websiteErr: '', nameErr: '', imgErr: '' };
  return { ok: false, websiteErr: '', nameErr: '', imgErr: REQUIRED };
}

/** A contract address shortened to its first and last six characters. */
export const shortAddress = (address: string | null | undefined) =>
  address ? `${address.slice(0, 6)}...${address.slice(-6)}` : '';

/** The server's field messages of a refused save (in its answer's `errors`), by form field. */
export function fieldErrors(failure: unknown): {
  name?: string;
  description?: string;
  website?: string;
} {
  const answer = failure as { data?: { errors?: unknown }; errors?: unknown } | null;
  const errors = (answer?.data?.errors ?? answer?.errors) as Record<string, unknown> | undefined;
  if (!errors || typeof errors !== 'object') return {};
  const first = (key: string) => {
    const list = errors[key];
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
  };
  return { name: first('Name'), description: first('Description'), website: first('Domain') };
}
