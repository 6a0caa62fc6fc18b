/*
 * Exercises the community form through its rendered screen, with a fake navigation, picker and
 * compressor and a test server that answers the requests. Each test registers the server or picker
 * answers it needs, renders through `open`, acts by test ID, and then checks toasts, navigation,
 * field values or the request parts sent. The toast spy is replaced before each test, so calls
 * from one test do not count in the next. The picture tests also run on fake timers, because one
 * of them checks an exact delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { CAMERA_DENIED } from '@/platform/mediaPicker';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import type { CommunityRecord } from '@/services/community/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { CreateCommunityForm } from './CreateCommunityForm';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  // `toasts` reads this variable when it is called, so it sees the spy of the running test.
  showToast = spyOnToasts('app');
});

/**
 * Serves twice: to register the answer and to find the sent request among those the server
 * recorded.
 */
const UPSERT = `${API}/community/AddUpdateCommunityV1`;
const server = useTestServer();
/**
 * The coin Id "0" counts as no coin in the form, so this record shows no "Verify Domain" button;
 * the domain cases below override it with coin "3".
 */
const edited: CommunityRecord = {
  Id: 9,
  Name: 'Stand-in Makers',
  Description: 'Makers',
  IsPublic: 'Public',
  IsVerified: false,
  ProfileImage: '/media/communities/c3.png',
  Coins: { Id: '0' },
};

/**
 * Without an argument the form opens to create, with a record to edit. The returned fakes let a
 * test set picker answers and read the recorded crops and navigation calls.
 */
function open(community?: CommunityRecord) {
  const navigation = fakeNavigation();
  const picker = createFakeMediaPicker();
  const images = createFakeImageCompressor();
  renderWithProviders(
    <CreateCommunityForm
      navigation={navigation as never}
      community={community}
      ports={{
        picker: picker.service,
        images: images.service,
        // Hands the three values back as a plain object, in a promise as the port expects, so no
        // file is read.
        filePart: async (uri, name, type) => ({ uri, name, type }),
      }}
    />,
    { navigation },
  );
  return { navigation, picker, images };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Drops the options argument, so the expectations compare kind and message alone.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);

test('an edit that the server refuses keeps the form and says why, without leaving', async () => {
  server.on('POST', UPSERT, refused('Name is taken.'));
  const { navigation } = open(edited);
  type('createCommunity.bio', 'A new bio');
  fireEvent.press(screen.getByTestId('createCommunity.submit'));
  await settle();
  expect(toasts()).toEqual([['error', 'Name is taken.']]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Both the text typed before the refusal and the untouched title must survive it.
  expect(screen.getByTestId('createCommunity.bio').props.value).toBe('A new bio');
  expect(screen.getByTestId('createCommunity.title').props.value).toBe('Stand-in Makers');
});

test('a saved edit says so and opens the page', async () => {
  server.on('POST', UPSERT, ok(9));
  const { navigation } = open(edited);
  type('createCommunity.bio', 'A new bio');
  fireEvent.press(screen.getByTestId('createCommunity.submit'));
  await settle();
  expect(toasts()).toEqual([['success', 'community updated successfully']]);
  expect(navigation.navigate).toHaveBeenCalledWith('Community', {
    Community: 9,
    previousScreen: 'createCommunity',
  });
  // The body goes out as named parts. The count of 15 guards the whole set, so adding or dropping
  // a part in the form's request must change this number too.
  const sent = server.requests.find((r) => r.url === UPSERT);
  expect(sent?.parts?.map((p) => p.name)).toHaveLength(15);
  // No picture was picked, so the stored path goes back unchanged as the value of this part.
  expect(sent?.parts?.find((p) => p.name === 'ComunityProfile')?.value).toBe(
    '/media/communities/c3.png',
  );
});

// The first record has its own domain, so the field shows it and stays editable. The second has an
// empty one, so the coin's site fills the field and locks it. Both must send what the field shows,
// even though the edit touches another field.
test.each<[string, Partial<CommunityRecord>, string, boolean]>([
  [
    'its own domain',
    { Domain: 'link-nodes.example', Coins: { Id: '3', Website: 'https://chain.link.example' } },
    'link-nodes.example',
    true,
  ],
  [
    "the coin's site when it has none",
    { Domain: '', Coins: { Id: '3', Website: 'https://chain.link.example' } },
    'https://chain.link.example',
    false,
  ],
])('an edit of the bio alone keeps %s as the domain', async (_case, over, domain, editable) => {
  server.on('POST', UPSERT, ok(9));
  open({ ...edited, ...over });
  expect(screen.getByTestId('createCommunity.website').props.value).toBe(domain);
  expect(screen.getByTestId('createCommunity.website').props.editable).toBe(editable);
  type('createCommunity.bio', 'A new bio');
  fireEvent.press(screen.getByTestId('createCommunity.submit'));
  await settle();
  const sent = server.requests.find((r) => r.url === UPSERT);
  expect(sent?.parts?.find((p) => p.name === 'Domain')?.value).toBe(domain);
});

test('a pasted title keeps its allowed characters', () => {
  open();
  type('createCommunity.title', `Frogs 🐸 <b>&'"`);
  // The angle brackets and the double quote are dropped, while the emoji, ampersand and apostrophe
  // stay.
  expect(screen.getByTestId('createCommunity.title').props.value).toBe("Frogs 🐸 b&'");
  expect(screen.queryByText('Title must be at least 2 characters.')).toBeNull();
});

test('a name over 40 refused by the server shows under the title, the form kept', async () => {
  // A 400 whose `errors` are keyed by field belongs beside that field, which is why the test also
  // expects no toast, unlike the refusal with a plain message above.
  server.on('POST', UPSERT, {
    status: 400,
    body: { errors: { Name: ['Name length cannot exceed 40 characters.'] } },
  });
  open(edited);
  type('createCommunity.bio', 'Kept');
  fireEvent.press(screen.getByTestId('createCommunity.submit'));
  await settle();
  expect(screen.getByText('Name length cannot exceed 40 characters.')).toBeOnTheScreen();
  expect(screen.getByTestId('createCommunity.bio').props.value).toBe('Kept');
  expect(toasts()).toEqual([]);
});

// `endsWith` matches the request for "D" but not the one for "Do", so just the older text gets the
// 400 ms delay. Waiting 600 ms outlasts it, so a late "Dash" would have had time to replace
// "Dogecoin".
test('the coin search shows only the answer to the latest text', async () => {
  // The answer for "D" comes after the one for "Do".
  server.on('GET', `${API}/Auth/CoinsV1`, (request) =>
    request.url.endsWith('Search=D')
      ? { ...ok([{ Id: 1, Name: 'Dash', Symbol: 'DASH' }]), delayMs: 400 }
      : ok([{ Id: 4, Name: 'Dogecoin', Symbol: 'DOGE' }]),
  );
  open();
  type('createCommunity.coinSearch', 'D');
  type('createCommunity.coinSearch', 'Do');
  expect(await screen.findByTestId('createCommunity.coin.DOGE')).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId('createCommunity.coin.DASH')).toBeNull();
  expect(screen.getByTestId('createCommunity.coin.DOGE')).toBeOnTheScreen();
});

describe('the picture', () => {
  beforeEach(() => {
    // Timeouts move only when a test advances them, while the three calls left real let pending
    // asynchronous work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('a gallery photo is cut to its centred square and made 150 x 150 at full quality', async () => {
    const { picker, images } = open();
    // The picker's answer is set before the press that asks for it.
    picker.answer('pickPhoto', pickedPhoto('face.jpg', 1200, 1600));
    fireEvent.press(screen.getByTestId('createCommunity.pictureButton'));
    fireEvent.press(screen.getByTestId('createCommunity.gallery'));
    await settle();
    // The square's side is the shorter edge, 1200, and the spare height is split evenly: (1600 -
    // 1200) / 2 = 200 from the top, 0 from the left.
    expect(images.crops[0].rect).toEqual({ originX: 0, originY: 200, width: 1200, height: 1200 });
    expect(images.calls[0].options).toEqual({ maxWidth: 150, maxHeight: 150, quality: 1 });
    expect(screen.getByText('Edit Picture')).toBeOnTheScreen();
  });

  test('a refused camera closes the sheet and explains 500 ms later', async () => {
    const { picker } = open();
    picker.answer('takePhoto', new Error(CAMERA_DENIED));
    fireEvent.press(screen.getByTestId('createCommunity.pictureButton'));
    fireEvent.press(screen.getByTestId('createCommunity.camera'));
    await settle();
    expect(screen.queryByTestId('createCommunity.camera')).toBeNull();
    // 499 ms must show nothing and one more must show the text, which pins the delay at exactly
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Zestro requires access to your camera to create post.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('Zestro requires access to your camera to create post.'),
    ).toBeOnTheScreen();
  });
});
