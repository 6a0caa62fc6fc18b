import { isWeb } from './os';

type WithErrorUtils = { ErrorUtils?: unknown };

/**
 * Runs a dynamic `import()` (pass `() => import('...')`). Everything fetched on first use goes
 * through here: in browsers the runtime first tries the module synchronously and fetches its
 * chunk when that throws, but with the app's global error handler installed the miss would be
 * reported as a fatal error instead of thrown, so that first try runs without the handler.
 * A miss thrown at once comes back as a rejected promise.
 */
export function lazyImport<M>(load: () => Promise<M>): Promise<M> {
  return new Promise<M>((resolve) => {
    if (!isWeb) {
      resolve(load());
      return;
    }
    const scope = globalThis as WithErrorUtils;
    const saved = scope.ErrorUtils;
    scope.ErrorUtils = undefined;
    try {
      resolve(load());
    } finally {
      scope.ErrorUtils = saved;
    }
  });
}
