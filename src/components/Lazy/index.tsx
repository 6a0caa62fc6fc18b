import {
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';
import { lazyImport } from '@/platform/lazyImport';

// Anything off the first screen's road loads on first use through `import()`: the web export
// makes each such import a chunk of its own, fetched when first drawn; phones load the same
// import from their one bundle.

/** A component whose code is fetched the first time it is drawn. */
export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts the fetch ahead of the first draw (say, when a press begins). */
  preload: () => Promise<void>;
};

type Options = {
  /** Drawn while the code is on its way; nothing when not given. */
  loading?: ReactNode;
  /** Drawn when the fetch failed, with a way to ask again; nothing when not given. */
  failed?: (retry: () => void) => ReactNode;
};

/**
 * The export `name` of the module that `load` imports, fetched on first draw. Pass the import
 * itself (`() => import('@/screens/Thing')`) so bundlers see it; the component is the same on
 * every draw, and once fetched it draws at once.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { loading = null, failed }: Options = {},
): LazyComponent<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () => {
    pending ??= lazyImport(load).then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        // A later draw asks again (the connection may be back).
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P & object) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState(false);

    useEffect(() => {
      if (Loaded || failure) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setLoaded(() => component),
        () => live && setFailure(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);

    const retry = useCallback(() => setFailure(false), []);

    if (Loaded) return <Loaded {...props} />;
    if (failure) return failed ? failed(retry) : null;
    return loading;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  // The draw itself reports a failure; an early start has nothing to say about it.
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy as LazyComponent<P>;
}

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection.';

/** A route's placeholder while its screen's code is on its way. */
export function RouteSpinner() {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID="route.loading"
      accessibilityLabel="Loading"
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={darkMode ? 'white' : '#1E1D1D'}
      />
    </View>
  );
}

function RouteLoadFailed({ retry }: { retry: () => void }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID="route.loadFailed"
      style={[
        styles.screen,
        styles.failed,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <TallowText.Description darkMode={darkMode} style={styles.center}>
        {SCREEN_LOAD_FAILED}
      </TallowText.Description>
      <SignButton title="Try again" small onPress={retry} gradientStyles={styles.button} />
    </View>
  );
}

const routeFailed = (retry: () => void) => <RouteLoadFailed retry={retry} />;

/**
 * A screen that loads on first navigation, with the route's spinner meanwhile and a way to
 * ask again when its code could not be fetched. Every screen off the first road is registered
 * this way: `lazyScreen(() => import('@/screens/Thing'), 'Thing')`.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazyComponent(load, name, { loading: <RouteSpinner />, failed: routeFailed });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, gap: 16 },
  center: { textAlign: 'center' },
  button: { paddingHorizontal: 28 },
});
