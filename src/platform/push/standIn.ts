import type { PushData } from './types';

/** A message's data with every value as text, as the push service hands it over. */
export const textRecord = (value: unknown): Record<string, string> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Reads one message of the stand-in's push stream; anything unreadable is dropped. */
export function parseStandInMessage(text: string): PushData | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const notification =
    record.notification && typeof record.notification === 'object'
      ? (record.notification as Record<string, unknown>)
      : null;
  return {
    messageId: textOrUndefined(record.messageId) ?? textOrUndefined(record.id),
    notification: notification
      ? { title: textOrUndefined(notification.title), body: textOrUndefined(notification.body) }
      : null,
    data: textRecord(record.data),
  };
}
