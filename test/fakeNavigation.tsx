type Listener = () => void;

export type FakeNavigation = {
  /** Every dispatched action and reset, in order. */
  actions: unknown[];
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  dispatch: jest.Mock<void, [unknown]>;
  reset: jest.Mock<void, [unknown]>;
  getState: jest.Mock;
  getParent: jest.Mock<FakeNavigation | undefined, []>;
  /** The route on top of the navigator. */
  topRouteName: jest.Mock<string | undefined, []>;
  setOptions: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  addListener: jest.Mock;
  removeListener: jest.Mock;
  focus(): void;
  blur(): void;
};

type Options = {
  canGoBack?: boolean;
  /** Route names of the host's navigator, first one first; the last one is on top. */
  routes?: string[];
  type?: string;
  parent?: FakeNavigation;
};

/**
 * A navigation object that records what a component asks of it, for a screen's navigation, a
 * navigator's parent or the root handle alike. `focus()` and `blur()` move the screen's focus and
 * tell its listeners; `actions` holds every dispatch and reset, in order.
 */
export function fakeNavigation({
  canGoBack = true,
  routes = ['Home'],
  type = 'stack',
  parent,
}: Options = {}): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  const actions: unknown[] = [];
  let focused = true;
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return {
    actions,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn((action: unknown) => {
      actions.push(action);
    }),
    reset: jest.fn((names: unknown) => {
      actions.push({ reset: names });
    }),
    getState: jest.fn(() => ({
      type,
      index: routes.length - 1,
      routes: routes.map((name) => ({ name, key: name })),
    })),
    getParent: jest.fn(() => parent),
    topRouteName: jest.fn(() => routes[routes.length - 1]),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    }),
    removeListener: jest.fn((event: string, listener: Listener) => {
      listeners.get(event)?.delete(listener);
    }),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

/** The name and params of every push the navigation was asked for, in order. */
export const pushes = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
    .filter((action) => action.type === 'PUSH')
    .map((action) => [action.payload?.name, action.payload?.params]);
