/*
 * Renders the profile form with fake navigation and fake picture ports, and drives it by test ids
 * against a test server. Each test registers its server replies before `open()` mounts the form,
 * then calls `settle()` so that the replies have landed before the state after them is checked.
 * The outcome is read from three places: the screen, the recorded toasts and the requests the
 * server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAMERA_DENIED } from '@/platform/mediaPicker';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { fakePicturePorts } from '../../../test/pictureForm';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { EditProfileForm } from './EditProfileForm';

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const RECORD = {
  Id: 1,
  Name: 'Ayla Complete',
  Username: 'ayla_c',
  Email: 'complete@standin.test',
  Bio: '',
  Country: 'Pakistan',
};
const UPDATE = `${API}/Auth/updateAccount`;

function open() {
  const navigation = fakeNavigation();
  const { picker, ports } = fakePicturePorts();
  // The same navigation object goes to the form and to the providers, and is returned, so a test
  // can check `goBack` on the one the form holds.
  renderWithProviders(<EditProfileForm navigation={navigation as never} ports={ports} />, {
    navigation,
  });
  return { navigation, picker };
}

const save = () => screen.getByTestId('editProfile.save');
/**
 * Keeps only the kind and the text of each toast call, in call order, so `toEqual` also fails on
 * an extra toast.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);

test('the name starts empty and the tick off; both follow the record when it comes', async () => {
  // The promise executor runs at once, so by the time `server.on` returns, `release` is the real
  // resolver and the account reply waits for it.
  let release = () => undefined as void;
  server.on('GET', `${API}/Auth/current`, {
    ...ok(RECORD),
    until: new Promise<void>((resolve) => (release = resolve)),
  });
  open();
  expect(screen.getByTestId('editProfile.name').props.value).toBe('');
  // Pressed while the record is still held back; the empty list of update requests at the end
  // shows that this press sent nothing.
  fireEvent.press(save());
  expect(save()).toBeDisabled();
  release();
  await settle();
  expect(screen.getByTestId('editProfile.name').props.value).toBe('Ayla Complete');
  expect(save()).toBeEnabled();
  expect(server.requests.filter((r) => r.url === UPDATE)).toHaveLength(0);
});

describe('a save that fails keeps the form and the tick', () => {
  // Each row gives the reply, the toasts expected and the line expected on the form; an empty line
  // means that none is looked for.
  test.each<[string, Reply, string[][], string]>([
    [
      'a taken user name: the toast and the line',
      {
        status: 400,
        body: {
          IsSuccess: false,
          Message: 'Bad request',
          Error: { ErrorCode: 'BadRequest', ErrorMessage: 'username already exists' },
        },
      },
      [['error', 'username already exists']],
      'username already exists',
    ],
    [
      "any other: the server's message",
      { status: 500, body: { IsSuccess: false, Message: 'Try later.', Error: null } },
      [['danger', 'Try later.']],
      '',
    ],
  ])('%s', async (_name, reply, shown, line) => {
    server.on('GET', `${API}/Auth/current`, ok(RECORD));
    server.on('POST', UPDATE, reply);
    const { navigation } = open();
    await settle();
    // Only the bio is typed, so the other values sent below must have come from the record.
    fireEvent.changeText(screen.getByTestId('editProfile.bio'), 'Memes at dawn.');
    fireEvent.press(save());
    await settle();
    expect(toasts()).toEqual(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('editProfile.bio').props.value).toBe('Memes at dawn.');
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(save()).toBeEnabled();
    // The account's own place goes, never a fixed city.
    const sent = server.requests.find((r) => r.url === UPDATE);
    // The whole list is compared, in order: there is no picture part because none was picked, and
    // the e-mail is not sent.
    expect(sent?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['Name', 'Ayla Complete'],
      ['Username', 'ayla_c'],
      ['Location', 'Pakistan'],
      ['Bio', 'Memes at dawn.'],
    ]);
  });
});

test('a saved form says so and goes back', async () => {
  server.on('GET', `${API}/Auth/current`, ok(RECORD));
  server.on('POST', UPDATE, ok(RECORD, { Message: 'Profile updated successfully' }));
  const { navigation } = open();
  await settle();
  fireEvent.press(save());
  await settle();
  expect(toasts()).toEqual([['success', 'Profile updated successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused camera closes the chooser and explains it half a second later', async () => {
  // These three stay real so that promise work can finish while timeouts wait for
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.on('GET', `${API}/Auth/current`, ok(RECORD));
    const { picker } = open();
    picker.answer('takePhoto', new Error(CAMERA_DENIED));
    fireEvent.press(screen.getByTestId('editProfile.pictureButton'));
    fireEvent.press(screen.getByTestId('editProfile.chooser.camera'));
    await settle();
    // The chooser has closed but the explanation is not up yet; it appears only once the 500 ms
    // have been advanced.
    expect(screen.queryByTestId('editProfile.chooser.camera')).toBeNull();
    expect(screen.queryByText('Zestro requires access to your camera to create post.')).toBeNull();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Zestro requires access to your camera to create post.')).toBeTruthy();
  } finally {
    // In `finally`, so a failed assertion does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
