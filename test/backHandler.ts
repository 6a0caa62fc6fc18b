/**
 * A hardware back button that asks the listeners registered last first, as Android does; `press()`
 * says whether one of them took the press.
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<path>/test/backHandler').backHandlerMock())`
 */
export function backHandlerMock() {
  const listeners: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_event: string, listener: () => boolean) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      exitApp: jest.fn(),
      press: () => [...listeners].reverse().some((listener) => listener()),
      listeners,
    },
  };
}

export type FakeBackHandler = { press: () => boolean; listeners: unknown[] };
