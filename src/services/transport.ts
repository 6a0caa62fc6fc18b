import { RequestTimedOut, fetchHeaders, type CacheRequest, type CacheAnswer } from './requestRules';

/**
 * The caches' request in a browser, on the page's own fetch: the start sends the first feed page
 * before anything else runs, so it carries no HTTP library. It ends with its time-out, or when
 * the cache lets go of it.
 */
export async function sendCacheRequest(request: CacheRequest): Promise<CacheAnswer> {
  const stop = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop.abort();
  }, request.timeoutMs);
  const letGo = () => stop.abort();
  if (request.signal.aborted) stop.abort();
  else request.signal.addEventListener('abort', letGo);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: fetchHeaders(request.headers, request.body),
      body: request.body as BodyInit | undefined,
      signal: stop.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw timedOut ? new RequestTimedOut(request.timeoutMs) : error;
  } finally {
    clearTimeout(timer);
    request.signal.removeEventListener('abort', letGo);
  }
}
