import type { ResponseEnvelope } from '../envelope';

import type { ChatMessage } from './types';

export type HistoryEnvelope = ResponseEnvelope<ChatMessage[]> | null | undefined;

/**
 * The messages a room takes from its history's latest answer: none while none came or when it
 * was refused. With `emptyWithoutData`, a success without `Data` is an empty list.
 */
export function historyMessages(
  envelope: HistoryEnvelope,
  { emptyWithoutData = false }: { emptyWithoutData?: boolean } = {},
): readonly ChatMessage[] | null | undefined {
  if (!envelope || envelope.IsSuccess === false) return undefined;
  return emptyWithoutData ? (envelope.Data ?? []) : envelope.Data;
}

/** What a room says of its history: the request's failure, else a refusal, else nothing. */
export function historyFailure(error: unknown, envelope: HistoryEnvelope): unknown {
  const refused = envelope?.IsSuccess === false ? envelope : null;
  return error ?? refused;
}
