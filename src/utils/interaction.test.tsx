/*
 * Runs the press, navigation, back-key, tab-bar, haptic and temporary-file helpers against fakes,
 * so no device or real navigator is needed. Time comes from Jest's fake timers, which also move
 * Date.now, the clock the burst gate reads; a test sets the gap between two presses by advancing
 * them. Back presses go through a replaced BackHandler whose listener list is shared by the whole
 * file, so a test relies on the components of earlier tests being unmounted. The last test checks
 * that this holds.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Pressable } from 'react-native';

import type { FakeBackHandler } from '../../test/backHandler';
import { fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/render';

import { HapticFeedbackTrigger } from './HapticFeedbackTrigger';
import { withPreventDoubleClick } from './helpers';
import { cacheCleanTempFile } from './imageCrop';
import { useBackKey } from './useBackKey';
import { useCustomBackHandler } from './useCustomBackHandler';
import { useDebouncedNavigation } from './useDebouncedNavigation';
import { useHideBottomBar } from './useHideBottomBar';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../test/backHandler').backHandlerMock(),
);
/**
 * This is the same module object the hooks receive, so press() here reaches the listeners they
 * registered.
 */
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withPreventDoubleClick', () => {
  // Wrapped once for the block, yet the tests share no burst: the gate is made per mounted
  // instance.
  const SafePressable = withPreventDoubleClick(Pressable);

  test('passes on one press per burst of presses less than 500 ms apart', () => {
    const onPress = jest.fn();
    render(<SafePressable testID="button" onPress={onPress} />);
    // Waits `after` ms since the previous press, then presses once.
    const press = (after: number) => {
      act(() => jest.advanceTimersByTime(after));
      fireEvent.press(screen.getByTestId('button'));
    };
    // The presses fall at 0, 100, 550 and 1150 ms. The third is 550 ms after the one that passed
    // but only 450 ms after the second, so it stays shut; the fourth comes 600 ms after the third
    // and opens.
    press(0);
    press(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    press(450); // the burst was extended by the swallowed press
    expect(onPress).toHaveBeenCalledTimes(1);
    press(600);
    expect(onPress).toHaveBeenCalledTimes(2);
    // An empty argument list shows that the press event is not passed on.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  test('calls the press handler of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SafePressable testID="button" onPress={first} />);
    // A rerender keeps the instance and its gate, and only the press handler is rebuilt. No press
    // came before, so the one below opens the gate.
    rerender(<SafePressable testID="button" onPress={second} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a button without a press handler swallows presses; other inputs reach it', () => {
    render(<SafePressable testID="button" disabled accessibilityLabel="Send" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    expect(screen.getByLabelText('Send')).toBeDisabled();
    // The name in the brackets comes from React Native's own Pressable, so the pattern accepts
    // whatever non-empty name it has.
    expect(SafePressable.displayName).toMatch(/^withPreventDoubleClick\(.+\)$/);
  });
});

describe('useDebouncedNavigation', () => {
  test('pushes once per 2000 ms burst, with the first call of the burst', () => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useDebouncedNavigation(navigation));
    // The calls fall at 0, 1500 and 4000 ms. The second is inside the 2000 ms and is dropped
    // together with its userId 2; the third comes 2500 ms after it and pushes. Its arguments equal
    // the first call's, so time decides here and not a comparison of routes.
    act(() => result.current('Profile', { userId: 1 }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current('Profile', { userId: 2 }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Profile', { userId: 1 }));
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current('Profile', { userId: 1 }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  test('a new navigation object starts a new burst', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const { result, rerender } = renderHook(
      ({ nav }: { nav: typeof first }) => useDebouncedNavigation(nav),
      { initialProps: { nav: first } },
    );
    // No time passes between the two calls, so a burst memory shared by both navigation objects
    // would drop the second push.
    act(() => result.current('Post'));
    rerender({ nav: second });
    act(() => result.current('Post'));
    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('useCustomBackHandler', () => {
  // Sets whether the fake has a screen to go back to, which separates the two post cases below.
  const navigationThat = (canGoBack: boolean) => fakeNavigation({ canGoBack });

  // Shaped like a ref to a text input, with just the method that closes the keyboard; no real
  // input is mounted.
  const commentInput = { current: { blur: jest.fn() } };

  // A hook needs a component to run in, so this one calls it and draws nothing. The screen name is
  // fixed; the tests vary only the navigation and the previous screen.
  function PostScreen(props: {
    navigation: FakeNavigation;
    leave: () => void;
    previousScreen?: string;
  }) {
    useCustomBackHandler(
      props.navigation,
      'postDetails',
      props.leave,
      commentInput,
      props.previousScreen,
    );
    return null;
  }

  test('a post opened from the flashes player goes back to the flashes tab', () => {
    const navigation = navigationThat(true);
    const leave = jest.fn();
    render(<PostScreen navigation={navigation} leave={leave} previousScreen="moments" />);
    // In React Native a true answer claims the press, so neither older listeners nor the default
    // action, leaving the app, run. Going back is possible here, yet the previous screen "moments"
    // takes precedence.
    expect(BackHandler.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('story');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  test('a post that is the only screen leaves, closes the keyboard and goes home', () => {
    const navigation = navigationThat(false);
    const leave = jest.fn();
    render(<PostScreen navigation={navigation} leave={leave} />);
    expect(BackHandler.press()).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(commentInput.current.blur).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('DrawerNavigation', { screen: 'Home' }),
    );
  });

  test('other screens go back, the last registered claims the press, unmount removes it', () => {
    const lower = navigationThat(true);
    const upper = navigationThat(true);
    const Screen = ({ navigation }: { navigation: FakeNavigation }) => {
      useCustomBackHandler(navigation);
      return null;
    };
    // The order of the two renders matters: listeners are asked from the newest to the oldest, so
    // the upper screen must register second.
    render(<Screen navigation={lower} />);
    const top = render(<Screen navigation={upper} />);
    BackHandler.press();
    expect(upper.goBack).toHaveBeenCalledTimes(1);
    expect(lower.goBack).not.toHaveBeenCalled();
    // With the upper listener gone, the same press falls through to the lower screen.
    top.unmount();
    BackHandler.press();
    expect(lower.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useBackKey', () => {
  test('claims the press for the latest handler while enabled, and lets go when disabled or gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderHook(
      ({ onBack, enabled }: { onBack: () => void; enabled: boolean }) =>
        useBackKey(onBack, enabled),
      {
        initialProps: { onBack: first, enabled: true },
      },
    );
    view.rerender({ onBack: latest, enabled: true });
    expect(BackHandler.press()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // Disabling has to remove the listener, not merely ignore the press, since one left in the
    // list could still claim it.
    view.rerender({ onBack: latest, enabled: false });
    expect(BackHandler.listeners).toHaveLength(0);
    // Enabled again so that the unmount has a listener to remove; otherwise the last check would
    // pass without testing it.
    view.rerender({ onBack: latest, enabled: true });
    view.unmount();
    expect(BackHandler.listeners).toHaveLength(0);
  });
});

describe('useHideBottomBar', () => {
  function Screen() {
    useHideBottomBar();
    return null;
  }

  // The fake parent plays the tab navigator and records the options set on it. The theme is
  // preloaded because the restored bar's colours depend on dark mode.
  const renderInTabs = (darkMode: boolean) => {
    const parent = fakeNavigation();
    const utils = renderWithProviders(<Screen />, {
      navigation: fakeNavigation({ parent }),
      preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
    });
    return { parent, ...utils };
  };

  // Each row holds dark mode, the bar's background and its border colour.
  test.each([
    [true, '#373535', '#333639'],
    [false, '#ffffff', '#ffffff'],
  ])(
    'dark %p: hidden while shown, the floating bar comes back when it goes',
    (dark, bg, border) => {
      const { parent, unmount } = renderInTabs(dark);
      expect(parent.setOptions).toHaveBeenLastCalledWith(
        expect.objectContaining({ tabBarStyle: { display: 'none' } }),
      );
      unmount();
      // React Navigation merges options shallowly, so a new tabBarStyle replaces the old one
      // whole. The floating style must therefore come back in full, not just as display "flex".
      expect(parent.setOptions).toHaveBeenLastCalledWith(
        expect.objectContaining({
          tabBarStyle: expect.objectContaining({
            display: 'flex',
            position: 'absolute',
            backgroundColor: bg,
            borderColor: border,
            borderTopColor: border,
            height: 60,
            borderRadius: 200,
            width: '75%',
          }),
        }),
      );
    },
  );

  test('a screen without a parent navigator is left alone', () => {
    // Mounting and unmounting are both inside the check, because the hook touches the parent at
    // both moments.
    expect(() =>
      renderWithProviders(<Screen />, { navigation: fakeNavigation() }).unmount(),
    ).not.toThrow();
  });
});

describe('HapticFeedbackTrigger', () => {
  // Each row holds the platform, the feedback type, the expo-haptics function expected and its
  // argument. `as const` keeps the function names literal, which spyOn needs to accept them.
  test.each([
    ['ios', 'soft', 'impactAsync', Haptics.ImpactFeedbackStyle.Soft],
    ['ios', 'impactMedium', 'impactAsync', Haptics.ImpactFeedbackStyle.Medium],
    // Android's view feedback follows the system's touch-feedback setting.
    ['android', 'soft', 'performAndroidHapticsAsync', Haptics.AndroidHaptics.Clock_Tick],
    ['android', 'impactMedium', 'performAndroidHapticsAsync', Haptics.AndroidHaptics.Context_Click],
  ] as const)('%s %s plays %s', (os, type, method, argument) => {
    // Platform is one object shared by the whole file, so its OS is put back at the end. The
    // trigger must read it when called, not on import, for the Android rows to pass.
    const original = Platform.OS;
    Platform.OS = os;
    const play = jest.spyOn(Haptics, method).mockResolvedValue(undefined);
    HapticFeedbackTrigger(type);
    expect(play).toHaveBeenCalledWith(argument);
    Platform.OS = original;
  });

  test('a device that cannot play it gives no error', () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no haptic engine'));
    expect(() => HapticFeedbackTrigger('soft')).not.toThrow();
  });
});

// The second call follows at once, since the function returns nothing to wait on.
test('cleaning temporary files twice, or with none there, gives no error', () => {
  expect(() => {
    cacheCleanTempFile();
    cacheCleanTempFile();
  }).not.toThrow();
});

// Belongs last: it reads the listener list as the tests above left it.
test('BackHandler listeners are all removed between tests', () => {
  expect(BackHandler.listeners).toHaveLength(0);
});
