import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { withQuery } from '@/utils/url';

/** The server's counters, the `Data` of the counter answer. */
export type CounterSummary = {
  ActiveGlobalChatRooms?: number;
  NotificationsCount?: number;
  RequestCount?: number;
  MessageCount?: number;
};

export const counterPath = (country: string) =>
  withQuery('/notifications/GetCounterAsync', [['country', country]]);

/**
 * The counters, asked of the HTTP client by the signed-in shell's poll rather than cached. A
 * refusal (`IsSuccess` false) fails like an error status does.
 */
export async function fetchCounters(country: string): Promise<CounterSummary | null | undefined> {
  const { data } = await httpClient.get<ResponseEnvelope<CounterSummary>>(counterPath(country));
  if (isRefused(data)) throw data;
  return data?.Data;
}
