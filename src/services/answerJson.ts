import { isInteger, parse, stringify } from 'lossless-json';

/** Only a run of 16 or more digits can be beyond 2^53; answers without one skip the slow path. */
const MAY_HOLD_LONG_INTEGER = /\d{16}/;

/** An integer literal that a double cannot hold exactly stays as its digits; others are numbers. */
function readNumber(literal: string): number | string {
  if (isInteger(literal) && !Number.isSafeInteger(Number(literal))) return literal;
  return Number(literal);
}

/**
 * Reads an answer's JSON text. Ids above 2^53 (comment, account and post ids alike) come back
 * as the exact digits the server wrote, never rounded; every other value as JSON.parse reads it.
 * Throws on text that is not JSON.
 */
export function parseAnswer(text: string): unknown {
  if (!MAY_HOLD_LONG_INTEGER.test(text)) return JSON.parse(text);
  try {
    return parse(text, null, readNumber);
  } catch {
    // Duplicate keys and the like, which the lossless reader refuses and JSON.parse accepts.
    return JSON.parse(text);
  }
}

const LONG_INTEGER_TEXT = /^-?\d+$/;

/**
 * An id as a JSON body writes it: an id kept as digits because it is beyond 2^53 goes back as
 * the same bare digits (a number, as the server sent it); any other value as it is.
 */
export function jsonId<T>(id: T): T | bigint {
  if (typeof id === 'string' && LONG_INTEGER_TEXT.test(id) && !Number.isSafeInteger(Number(id))) {
    return BigInt(id);
  }
  return id;
}

/** A request body as JSON text; ids marked by `jsonId` are written as bare digits. */
export const requestJson = (body: unknown): string => stringify(body) ?? 'null';
