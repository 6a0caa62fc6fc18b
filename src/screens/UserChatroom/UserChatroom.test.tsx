/*
 * Drives the one-to-one room through its screen against a test server: the title, the back button,
 * a refused text, a refused request and a picture that can't be stored. Each test starts from the
 * same signed-in account and one message of history, then replaces just the answers it needs. Most
 * open the whole screen; the picture cases render the thread alone, so that they can hand it fake
 * device ports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedMessage } from '../../../test/chatMessages';
import {
  expectNotDeliveredSheet,
  layOutChatThread,
  openRoomScreen,
  typeAndSend,
} from '../../../test/chatThread';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { expectBackOnlyWhileFocused } from '../../../test/roomBack';

import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import { createFakeUploader } from '@/platform/uploader/testing';
import type { UserChatroomParams } from '@/services/chat/types';

import { UserChatroom } from './UserChatroom';
import { UserMessages } from './UserMessages';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

const server = useTestServer();
let showToast: jest.SpyInstance;

const PARTNER = 4;
/**
 * One message from the partner, whose id 4 differs from the signed-in account's 1, so it counts as
 * received.
 */
const HISTORY = [storedMessage(11, 0, { _id: PARTNER }, { From: PARTNER, text: 'Hello Ayla' })];

beforeEach(() => {
  showToast = spyOnToasts('app');
  // Answers the GETs a test doesn't care about with an empty list; the routes named below give the
  // room its account and history.
  server.on('GET', /.*/, ok([]));
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla' }));
  server.on('GET', `${API}/chat/GetConversationMessagesByToAccountId`, ok(HISTORY));
  server.on('POST', `${API}/chat/ReadMessages`, ok(true));
});

/**
 * The params are spread last, so a test can replace the name, even with undefined: an explicit
 * undefined still overwrites 'Mo Memer'.
 */
const openRoom = (params: Partial<UserChatroomParams> = {}) =>
  openRoomScreen(UserChatroom, { messageUserId: PARTNER, Name: 'Mo Memer', ...params });

// Covers both sides of the length limit: 20 characters stay whole, while 21 are cut to 17 plus
// three dots, which makes 20 again. A missing and an empty name both fall back to the same title.
test.each([
  [undefined, 'Varaz'],
  ['', 'Varaz'],
  ['a'.repeat(20), 'a'.repeat(20)],
  ['a'.repeat(21), `${'a'.repeat(17)}...`],
])('the title of a room opened with the name %p reads %p', async (Name, title) => {
  await openRoom({ Name });
  expect(screen.getByTestId('userChatroom.title')).toHaveTextContent(title);
  expect(screen.getByText('Hello Ayla')).toBeTruthy();
});

test('the hardware back button is the room’s only while the room has focus', async () => {
  const { navigation } = await openRoom();
  await expectBackOnlyWhileFocused(navigation);
});

test('the red mark of a refused text opens the not-delivered sheet', async () => {
  server.on('POST', `${API}/chat/SendChatMessageAsync`, refused('Slow down'));
  await openRoom({ screen: 'chatlist' });
  typeAndSend('Still there?');
  await settle();
  await expectNotDeliveredSheet();
});

test('a refused "Accept" puts the request back, without an input bar, and says why', async () => {
  server.on('POST', `${API}/chat/UpdateRequestStatus`, refused('No request from Mo'));
  await openRoom({ screen: 'request' });
  // A pending request takes the input bar away; checking this before the press shows that the room
  // really started in that state.
  expect(screen.queryByPlaceholderText('Type message here')).toBeNull();
  fireEvent.press(await screen.findByTestId('chat.request.accept'));
  await settle();
  expect(showToast).toHaveBeenCalledWith('error', 'No request from Mo', expect.anything());
  // Both checks after the refusal matter: the sheet's button is back, and the input bar has not
  // stayed behind from an acceptance that failed.
  expect(screen.getByTestId('chat.request.accept')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Type message here')).toBeNull();
});

describe('a picture whose storing fails', () => {
  const signed = 'http://store.test/media/uploads/oneToOne/p1.jpg?X-Amz-Signature=abc';

  // The columns are the case's name, the answer to the presign request, the upload's status and
  // the toast's text. The first case fails before the upload, so its 200 plays no part; the second
  // gets its signed address and then fails with 500.
  test.each<[string, Reply, number, string]>([
    ['a refused presign', refused('Storage is full'), 200, 'Storage is full'],
    ['a failed upload', ok([signed]), 500, 'Something went wrong'],
  ])(
    '%s: an error toast, and the picture and caption stay for another try',
    async (_n, presign, status, said) => {
      server.on('POST', `${API}/post/DataUrls`, presign);
      // The picker, compressor and uploader are fakes passed in through the ports prop, which the
      // screen component does not offer.
      const picker = createFakeMediaPicker();
      picker.answer('pickPhoto', pickedPhoto('photo.jpg'));
      const uploader = createFakeUploader();
      uploader.answer(status);
      const images = createFakeImageCompressor();
      const navigation = fakeNavigation();
      renderWithProviders(
        <UserMessages
          messageUserId={PARTNER}
          screen="chatlist"
          handlePresentModalPress={() => undefined}
          handleModalDismiss={() => undefined}
          ports={{ picker: picker.service, images: images.service, uploader: uploader.service }}
        />,
        { navigation },
      );
      await settle();
      layOutChatThread();
      fireEvent.press(screen.getByTestId('chat.gallery'));
      fireEvent.press(screen.getByTestId('chat.picture.gallery'));
      // Lets the picker's answer arrive; the caption field exists only once a picture has been
      // chosen.
      await settle();
      fireEvent.changeText(screen.getByTestId('chat.picture.caption'), 'look at this');
      fireEvent.press(screen.getByTestId('chat.picture.send'));
      await settle();

      expect(showToast).toHaveBeenCalledWith('error', said, expect.anything());
      expect(screen.queryByTestId('chat.attaching')).toBeNull();
      // The message must not be posted when its picture was not stored.
      expect(server.requests.filter((r) => r.url.includes('SendChatMessageAsync'))).toEqual([]);
      // Opening the modal again must lead straight to the preview, not the chooser, which shows
      // that the choice outlived the failure.
      await act(async () => fireEvent.press(screen.getByTestId('chat.gallery')));
      expect(screen.getByTestId('chat.picture.preview')).toBeTruthy();
      expect(screen.getByTestId('chat.picture.caption').props.value).toBe('look at this');
    },
  );
});
