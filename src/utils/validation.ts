import * as yup from 'yup';

/*
 * Field rules of the app's forms. Lengths count UTF-16 code units (an emoji counts two). No rule
 * changes the value: strict schemas neither trim nor convert.
 */

const text = () => yup.string().strict().defined();

export const nameSchema = text()
  .min(1, 'Name cannot be empty')
  .max(50, 'Name must be 50 characters long');

export const userNameSchema = text()
  .min(5, 'User Name must be 5 or more characters long')
  .max(30, 'Username must be 30 characters long');

export const bioSchema = text().max(100, 'Bio should be at most 100 characters');

export const anonSchema = text().max(20, 'Name must be 20 characters long');

export const commName = text().min(1, 'Required').max(60, 'Name must be 60 characters long');

export const emailSchema = text().email('Invalid email address');

export const linkNameSchema = text()
  .min(1, 'Required')
  .max(50, 'Link Name must be 50 characters long');

/** ftp, http or https, "://", then anything without blanks or double quotes. */
export const LINK_PATTERN = /^(ftp|http|https):\/\/[^ "]+$/;

export const linkSchema = text().min(1, 'Required').matches(LINK_PATTERN, 'Invalid URL');

export const BioSchema = text().min(10, 'must be 10 or more characters long');

// Bounded by what its message promises.
export const commBio = text().max(100, 'Bio must be 100 characters or fewer');

export const dobSchema = yup.date().strict().required('Invalid date or no date provided');

export const confirmBookingPageNameSchema = text()
  .min(1)
  .max(50)
  .matches(/^[A-Za-z]+$/);

export type SafeCheck<T> =
  { success: true; data: T } | { success: false; error: { issues: { message: string }[] } };

/**
 * Checks a value without throwing: success, or every failed check's message in check order.
 * Forms show the first.
 */
export function safeParse<T>(schema: yup.Schema<T>, value: unknown): SafeCheck<T> {
  try {
    return { success: true, data: schema.validateSync(value, { abortEarly: false }) };
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    return { success: false, error: { issues: failure.errors.map((message) => ({ message })) } };
  }
}

/** The message of the first failed check, or null when the value passes. */
export function firstIssue(schema: yup.Schema<unknown>, value: unknown): string | null {
  const result = safeParse(schema, value);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}
