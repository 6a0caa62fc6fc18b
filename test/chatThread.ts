import { act, fireEvent, screen } from '@testing-library/react-native';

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
