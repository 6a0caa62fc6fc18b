/*
 * Renders the reply banner once with the keyboard hidden and once with it shown, and checks the
 * quoted text, the banner's height on the screen and the cross.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { storedMessage } from '../../../test/chatMessages';
import { renderWithProviders } from '../../../test/render';

import { ReplyComponent } from './ReplyComponent';

test.each([
  [false, 0.11],
  [true, 0.17],
])(
  'the reply banner (keyboard shown %p) sits at %p of the screen and its cross empties the target',
  (keyboardShown, share) => {
    const onClear = jest.fn();
    renderWithProviders(
      <ReplyComponent
        message={storedMessage(
          5,
          0,
          { _id: 4, name: 'Mo Memer' },
          { text: 'Meme contest on Friday' },
        )}
        keyboardShown={keyboardShown}
        darkMode={false}
        onClear={onClear}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Replying to Mo Memer')).toBeTruthy();
    expect(screen.getByText('Meme contest on Friday')).toBeTruthy();
    // The expected offset comes from the same window height the banner reads, so the test does not
    // depend on a screen size: a height of 1000 gives 110 or 170.
    expect(screen.getByTestId('chat.reply')).toHaveStyle({
      bottom: Dimensions.get('window').height * share,
    });
    fireEvent.press(screen.getByTestId('chat.reply.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  },
);
