import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { FakeBackHandler } from './backHandler';
import { settle } from './settle';

/**
 * With the room blurred (a screen pushed over it) the hardware back press is not the room's;
 * focused again, the room takes it and goes back once. Needs backHandlerMock() in the file.
 */
export async function expectBackOnlyWhileFocused(navigation: {
  blur(): void;
  focus(): void;
  goBack: jest.Mock;
}): Promise<void> {
  const back = BackHandler as unknown as FakeBackHandler;
  act(() => navigation.blur());
  await settle();
  // A screen pushed over the room takes the press, or the system does.
  expect(back.press()).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => navigation.focus());
  await settle();
  expect(back.press()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
}
