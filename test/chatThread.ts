import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setSocket } from '@/store/slices/socket';

import type { FakeHub } from './fakeHub';
import { fakeNavigation } from './fakeNavigation';
import { renderScreen } from './render';
import { settle } from './settle';

/**
 * The chat-list component draws its list and input bar once it has been laid out, which the test
 * renderer never does by itself: this tells it a phone-sized layout.
 */
export function layOutChatThread(height = 800) {
  act(() => {
    for (const wrapper of screen.getAllByTestId('GC_WRAPPER')) {
      fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    }
  });
}

/** Types `text` into a room's input bar and presses send. */
export function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type message here'), text);
  fireEvent.press(screen.getByTestId('chat.send'));
}

/** The red mark of a message not delivered opens the sheet that says so, closed until then. */
export async function expectNotDeliveredSheet() {
  expect(screen.queryByText('Message not delivered')).toBeNull();
  fireEvent.press(screen.getByTestId('chat.pending'));
  await settle();
  expect(screen.getByText('Message not delivered')).toBeTruthy();
  expect(screen.getByText('Please wait before sending more messages.')).toBeTruthy();
}

/**
 * Opens a room's screen with its route's params: the hub connected when one is given, the first
 * answers in, and the thread laid out.
 */
export async function openRoomScreen<Hub extends FakeHub | undefined = undefined>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  params: object,
  hub?: Hub,
) {
  const navigation = fakeNavigation();
  const view = renderScreen(Screen, { params }, { navigation });
  if (hub) {
    act(() => {
      view.store.dispatch(setSocket(hub));
    });
  }
  await settle();
  layOutChatThread();
  return { ...view, navigation, hub: hub as Hub };
}
