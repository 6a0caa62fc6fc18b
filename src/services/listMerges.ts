import type { ResponseEnvelope } from './envelope';
import {
  mergeEnvelopePages,
  mergeListPages,
  wantsAppend,
  type MergeContext,
  type MergeRule,
} from './paging';

/** `Data` of a list answer; anything but a list (a refusal) is null. */
export const dataList = <T>(envelope: ResponseEnvelope<T[]> | null | undefined): T[] | null =>
  Array.isArray(envelope?.Data) ? envelope.Data : null;

/**
 * Merge for an entry that keeps only the list: an answer without a list (a refusal) leaves the
 * entry as it was, whether or not it was to be appended.
 */
export function mergeListPagesKeepingHeld<T>(rule: MergeRule<T>) {
  const merge = mergeListPages<T>(rule);
  return (current: T[] | null, incoming: T[] | null, context: MergeContext): T[] | void => {
    if (!Array.isArray(incoming)) return;
    return merge(current as T[], incoming, context);
  };
}

/**
 * Merge for an entry that keeps the whole envelope, where an answer without a `Data` list that
 * would replace the entry leaves it as it was instead (appended, it still brings its fields).
 */
export function mergeEnvelopePagesKeepingHeld<T, E extends { Data?: T[] | null }>(
  rule: MergeRule<T>,
) {
  const merge = mergeEnvelopePages<T, E>(rule);
  return (current: E, incoming: E, context: MergeContext): E | void => {
    const appending = wantsAppend(context.arg);
    if (!appending && !Array.isArray(incoming?.Data)) return;
    return merge(current, incoming, context);
  };
}
