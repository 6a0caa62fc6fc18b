/*
 * Drives the whole sticker maker through its buttons, with fake ports in place of the photo
 * library, the screen capture, the file store and the messages. Each test presses tools by test id
 * and then reads the drawn photo, the text style or the port calls, so reducer, strip, sheets and
 * saver are tested together.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createFakeViewCapture } from '@/platform/viewCapture/testing';
import { renderWithProviders } from '../../../test/render';

import { NO_PHOTO_MESSAGE, SAVED_MESSAGE } from './saveSticker';
import { StickerMaker, type StickerMakerPorts } from './StickerMaker';

/**
 * `picks` scripts the photo library, one entry per press: a string is a photo, null a cancelled
 * pick, an Error a rejected one.
 */
function setup(picks: (string | null | Error)[] = []) {
  const capture = createFakeViewCapture();
  const ports: StickerMakerPorts = {
    pickPhoto: jest.fn(async () => {
      // Takes the next entry off the list; once the list is used up, each further press counts as
      // cancelled.
      const next = picks.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    }),
    capture: capture.service,
    saveDocument: jest.fn(async (_from: string, name: string) => `/documents/${name}`),
    toast: jest.fn(),
    alert: jest.fn(),
  };
  renderWithProviders(<StickerMaker ports={ports} />, { navigation: false });
  return { ports, capture, user: userEvent.setup() };
}

describe('the sticker maker', () => {
  it('keeps the photo on a cancelled or failed pick, takes a new one otherwise', async () => {
    // The four presses below use these in order: a.jpg is shown, null and the error leave it,
    // b.jpg replaces it.
    const { user } = setup(['file:///a.jpg', null, new Error('No access'), 'file:///b.jpg']);
    expect(screen.queryByTestId('stickers.photo')).toBeNull();
    await user.press(screen.getByTestId('stickers.pick'));
    expect(screen.getByTestId('stickers.photo').props.source).toEqual({ uri: 'file:///a.jpg' });
    await user.press(screen.getByTestId('stickers.pick'));
    await user.press(screen.getByTestId('stickers.pick'));
    // Checked after both the cancelled and the failed pick, so a photo lost in either one fails
    // here.
    expect(screen.getByTestId('stickers.photo').props.source).toEqual({ uri: 'file:///a.jpg' });
    await user.press(screen.getByTestId('stickers.pick'));
    expect(screen.getByTestId('stickers.photo').props.source).toEqual({ uri: 'file:///b.jpg' });
  });

  it('draws the text live from its sheet, styled from the tool strip', async () => {
    const { user } = setup();
    await user.press(screen.getByTestId('stickers.toggleTools'));
    await user.press(screen.getByTestId('stickers.tools.text'));
    await user.type(screen.getByTestId('stickers.sheet.input'), 'gm');
    // Read before Update is pressed, which proves that the canvas follows each keystroke.
    expect(screen.getByTestId('stickers.text')).toHaveTextContent('gm');
    await user.press(screen.getByTestId('stickers.sheet.update'));
    await user.press(screen.getByTestId('stickers.tools.background'));
    await user.press(screen.getByTestId('stickers.background.6'));
    await user.press(screen.getByTestId('stickers.tools.style'));
    await user.press(screen.getByTestId('stickers.style.bold'));
    // The yellow background and the bold weight come from the two choices above; the font family
    // and size were never picked in this test.
    expect(screen.getByTestId('stickers.text')).toHaveStyle({
      fontFamily: 'ClashDisplay-Medium',
      fontSize: 24,
      fontWeight: 'bold',
      backgroundColor: '#FFFF00',
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 5,
    });
    await user.press(screen.getByTestId('stickers.tools.close'));
    expect(screen.queryByTestId('stickers.tools')).toBeNull();
  });

  it('closes an open sheet on the hardware back and changes nothing else', async () => {
    const { user } = setup();
    await user.press(screen.getByTestId('stickers.toggleTools'));
    await user.press(screen.getByTestId('stickers.tools.textColor'));
    // Found by component type because a closed modal's content can't be queried, while its
    // `visible` prop still can.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // React Native calls `onRequestClose` for the hardware back button on Android; this fires the
    // same handler.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The colour sheet was open but no colour was picked, so the text must still be black.
    expect(screen.getByTestId('stickers.text')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('stickers.tools')).toBeTruthy();
  });

  it('refuses to save without a photo, then saves the canvas', async () => {
    const { ports, capture, user } = setup(['file:///a.jpg']);
    // No photo has been picked yet, so this press must end in the warning.
    await user.press(screen.getByTestId('stickers.save'));
    expect(ports.toast).toHaveBeenCalledWith('warning', NO_PHOTO_MESSAGE);
    await user.press(screen.getByTestId('stickers.pick'));
    await user.press(screen.getByTestId('stickers.save'));
    // The fake records the ref it was given. Reading the test id behind it shows that the canvas
    // was captured, not the whole screen with its tools.
    const captured = capture.calls[0]?.target.current as { props: { testID: string } };
    expect(captured.props.testID).toBe('stickers.canvas');
    expect(ports.alert).toHaveBeenCalledWith(SAVED_MESSAGE);
  });
});
