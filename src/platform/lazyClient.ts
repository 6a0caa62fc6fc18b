import type { AxiosInstance } from 'axios';

export type LazyClient = Pick<AxiosInstance, 'get' | 'post' | 'put'>;

/**
 * An HTTP client whose code comes with its first call (`load` runs the `import()` through
 * `lazyImport`), so the HTTP library stays out of the start. A load that failed is tried again
 * on the next call, whose caller sees the failure as a transport error.
 */
export function lazyClient(load: () => Promise<AxiosInstance>): LazyClient {
  let loading: Promise<AxiosInstance> | null = null;
  const client = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    get: ((...args: Parameters<LazyClient['get']>) =>
      client().then((c) => c.get(...args))) as LazyClient['get'],
    post: ((...args: Parameters<LazyClient['post']>) =>
      client().then((c) => c.post(...args))) as LazyClient['post'],
    put: ((...args: Parameters<LazyClient['put']>) =>
      client().then((c) => c.put(...args))) as LazyClient['put'],
  };
}
