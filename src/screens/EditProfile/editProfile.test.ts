/*
 * Checks the profile form's rules without rendering anything. The reducer and its helpers are
 * tested as pure functions, `saveProfile` runs against a test server and a test store, and
 * `pickProfilePicture` gets a fake picker and compressor. The form tests build their states by
 * replaying actions, so the order of the list is the order of events under test, such as typing
 * before or after the record arrives.
 */
import { failureReplies } from '../../../test/failureReplies';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { CAMERA_DENIED, LIBRARY_DENIED } from '@/platform/mediaPicker';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import { getTagApi } from '@/services/account';
import { saveProfile, type ProfileSaveOutcome } from '@/services/account/profileSave';
import { profileApi } from '@/services/profile/profileApi';

import {
  canSave,
  editProfileReducer,
  initialEditProfile,
  profileUpdateOf,
  saveCheck,
  type EditProfileAction,
  type EditProfileState,
  type TypedField,
} from './editProfileForm';
import { centreSquare, pickProfilePicture, type PictureSource } from './profilePicture';

const server = useTestServer();
/**
 * Applies the actions from left to right. The reducer returns new objects and leaves its input as
 * it was, so several tests below branch two results off one earlier state.
 */
const run = (actions: EditProfileAction[], from: EditProfileState = initialEditProfile()) =>
  actions.reduce(editProfileReducer, from);
const typed = (field: TypedField, text: string): EditProfileAction => ({
  type: 'typed',
  field,
  text,
});
/**
 * Has a `Country` and no `Location`, so the location expected in the update below comes from the
 * country.
 */
const RECORD = {
  Name: 'Ayla Complete',
  Username: 'ayla_c',
  Email: 'complete@standin.test',
  Bio: 'Hello',
  ProfileImage: 'https://cdn/ayla.png',
  Country: 'Pakistan',
};
const arrived = (record: object = RECORD): EditProfileAction => ({ type: 'recordArrived', record });

describe('the form', () => {
  test('it starts empty with the tick off, and fills when the record arrives', () => {
    const empty = initialEditProfile();
    expect(empty.values.name).toBe('');
    expect(canSave(empty)).toBe(false);
    const filled = run([arrived()]);
    expect(filled.values).toEqual({
      name: 'Ayla Complete',
      username: 'ayla_c',
      email: 'complete@standin.test',
      bio: 'Hello',
      picture: 'https://cdn/ayla.png',
    });
    expect(canSave(filled)).toBe(true);
  });

  test('what the user typed before the record came stays; the other fields fill', () => {
    // Taking "Ay" marks the name as typed, and the arriving record then skips that field alone.
    const state = run([typed('name', 'Ay'), arrived()]);
    expect(state.values.name).toBe('Ay');
    expect(state.values.username).toBe('ayla_c');
  });

  test('a record without a name leaves the field empty, not a made-up name', () => {
    expect(run([arrived({ ...RECORD, Name: null })]).values.name).toBe('');
  });

  // The columns are the field, the text offered, the text held afterwards and the error line. The
  // line is worked out from the offered text even when that text is refused: "anaé" is not taken
  // and "anale" stays, yet its four characters bring up the message about five. In the same way 61
  // letters leave "Ana" in place but show the length message.
  test.each<[string, TypedField, string, string, string]>([
    ['an at sign is refused', 'name', 'Ana@', 'Ana', ''],
    ['a hyphen in the name is refused', 'name', 'Ana-Lee', 'Ana', ''],
    ['a name of blanks is taken and flagged', 'name', '   ', '   ', 'Name cannot be empty'],
    [
      'a name over 60 is not taken',
      'name',
      'a'.repeat(61),
      'Ana',
      'Name must be 50 characters long',
    ],
    ['a blank in the user name is refused', 'username', 'ana lee', 'anale', ''],
    ['a hyphen in the user name is refused', 'username', 'ana-lee', 'anale', ''],
    [
      'a letter outside A-Z is refused',
      'username',
      'anaé',
      'anale',
      'User Name must be 5 or more characters long',
    ],
    [
      'a short user name is flagged',
      'username',
      'an',
      'an',
      'User Name must be 5 or more characters long',
    ],
    [
      'a bio of 101 is taken and flagged',
      'bio',
      'b'.repeat(101),
      'b'.repeat(101),
      'Bio should be at most 100 characters',
    ],
  ])('typing: %s', (_name, field, text, held, error) => {
    // Both starting values are valid, "anale" with exactly the five characters needed, so a line
    // seen afterwards comes from the text under test.
    const start = run([typed('name', 'Ana'), typed('username', 'anale')]);
    const state = run([typed(field, text)], start);
    expect(state.values[field]).toBe(held);
    expect(state.errors[field]).toBe(error);
  });

  test('a bio line stops the save, though the name and user name lines are refreshed', () => {
    // 120 characters are within the bio's cap of 180, so the text is held, but they exceed the
    // schema's 100, so its line is set.
    const state = run([arrived(), typed('bio', 'b'.repeat(120)), typed('username', 'ab')]);
    const withShortName = run([typed('username', 'abcdef')], state);
    // `saveCheck` works out the name and user name lines afresh from the held values, but for the
    // bio it reads the line already in the state.
    const check = saveCheck(run([typed('name', '  ')], withShortName));
    expect(check).toEqual({ errors: { name: 'Name cannot be empty', username: '' }, send: false });
    // Branches from the state before the blank name, so once the bio is short no line is left to
    // stop the save.
    expect(saveCheck(run([typed('bio', 'short')], withShortName)).send).toBe(true);
  });

  test('50 characters after two leading blanks pass', () => {
    // The 52 characters are under the box's cap of 60, so they are taken; the check drops the two
    // leading blanks and judges the remaining 50, the most a name may have.
    const state = run([arrived(), typed('name', `  ${'n'.repeat(50)}`)]);
    expect(saveCheck(state).send).toBe(true);
  });

  test('the update: the own location, a picture only when picked', () => {
    // The emptied bio must go out as an empty string and not fall back to the record's "Hello".
    // The record's own picture is not sent again, hence the null.
    const state = run([arrived(), typed('bio', '')]);
    expect(profileUpdateOf(state)).toEqual({
      name: 'Ayla Complete',
      username: 'ayla_c',
      bio: '',
      location: 'Pakistan',
      profileImage: null,
    });
    // An empty country gives a null location, and a picked picture without a file name is sent
    // under the name "Picture".
    const withPicture = run([
      arrived({ ...RECORD, Country: '' }),
      { type: 'picked', picture: { path: '/tmp/p.jpg', mime: 'image/jpeg' } },
    ]);
    expect(profileUpdateOf(withPicture)).toMatchObject({
      location: null,
      profileImage: { uri: '/tmp/p.jpg', type: 'image/jpeg', name: 'Picture' },
    });
    // A record that comes again leaves the picked picture shown.
    expect(run([arrived()], withPicture).values.picture).toBe('/tmp/p.jpg');
  });

  test('a taken user name ends the save with its line', () => {
    const state = run([arrived(), { type: 'saveStarted' }]);
    expect(canSave(state)).toBe(false);
    // Ending the save turns the tick on again although a line shows, because `canSave` does not
    // look at errors. The next `saveCheck` works out the user name line anew, so the server's
    // message does not block another try.
    const ended = run([{ type: 'saveEnded', usernameError: 'username already exists' }], state);
    expect(ended.errors.username).toBe('username already exists');
    expect(canSave(ended)).toBe(true);
  });
});

describe('saving', () => {
  const TAKEN: Reply = {
    status: 400,
    body: {
      Data: null,
      IsSuccess: false,
      Message: '',
      Error: { ErrorCode: 'BadRequest', ErrorMessage: 'username already exists' },
    },
  };

  // The taken user name has its own kind, which lets the form put the message under that field;
  // the shared failure replies must all come out as `failed`, each with its own message.
  test.each<[string, Reply, ProfileSaveOutcome]>([
    [
      'saved',
      ok(true, { Message: 'Profile updated' }),
      { kind: 'saved', message: 'Profile updated' },
    ],
    ['a taken user name', TAKEN, { kind: 'username-taken', message: 'username already exists' }],
    ...failureReplies('Bio is not allowed').map(
      ([name, reply, message]): [string, Reply, ProfileSaveOutcome] => [
        name,
        reply,
        { kind: 'failed', message },
      ],
    ),
  ])('%s', async (_name, reply, outcome) => {
    server.on('POST', '/api/v1/Auth/updateAccount', reply);
    const store = makeTestStore();
    expect(await saveProfile(store.dispatch, { name: 'A', username: 'abcde' })).toEqual(outcome);
  });

  test('a save has both caches ask for the account again', async () => {
    server.on('GET', '/api/v1/Auth/current', ok({ Id: 1, Name: 'Ayla' }));
    server.on('POST', '/api/v1/Auth/updateAccount', ok(true));
    const store = makeTestStore();
    // Two separate API slices ask the same address, each with its own cache entry. Neither
    // subscription is released, so both entries are still in use when the save makes them stale.
    const tags = store.dispatch(getTagApi.endpoints.fetchCurrent.initiate(undefined));
    const main = store.dispatch(profileApi.endpoints.fetchCurrent.initiate(undefined));
    // Both first loads must be over before the save, so that the later requests can be told apart
    // from them.
    await Promise.all([tags, main]);
    await saveProfile(store.dispatch, { name: 'A', username: 'abcde' });
    await settle();
    // Two first loads plus one repeat from each cache make four.
    expect(server.requests.filter((r) => r.url === '/api/v1/Auth/current')).toHaveLength(4);
    // Subscribed to the end: an entry left without subscribers waits hours to be dropped.
    store.dispatch(getTagApi.util.resetApiState());
    store.dispatch(profileApi.util.resetApiState());
  });
});

describe('the picture', () => {
  // The side is the shorter edge and the cut is centred on the longer one: for 1920 × 1080 the
  // side is 1080 and the left edge (1920 − 1080) / 2 = 420; for 1000 × 1600 the top is (1600 −
  // 1000) / 2 = 300.
  test.each([
    [1920, 1080, { originX: 420, originY: 0, width: 1080, height: 1080 }],
    [1000, 1600, { originX: 0, originY: 300, width: 1000, height: 1000 }],
    [500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('%i × %i is cut to its centre square', (w, h, rect) => {
    expect(centreSquare(w, h)).toEqual(rect);
  });

  // The source decides which picker call is made and how wide the result may be: 150 for the
  // camera, 750 for the gallery.
  test.each<[PictureSource, 'takePhoto' | 'pickPhoto', number]>([
    ['camera', 'takePhoto', 150],
    ['gallery', 'pickPhoto', 750],
  ])('%s: cut, fitted into its box and written as JPEG', async (source, kind, box) => {
    const picker = createFakeMediaPicker();
    const compressor = createFakeImageCompressor();
    picker.answer(kind, { ...pickedPhoto('me.png', 800, 600), mimeType: 'image/png' });
    const outcome = await pickProfilePicture(source, {
      picker: picker.service,
      compressor: compressor.service,
    });
    // For an 800 × 600 photo the side is 600 and the left edge (800 − 600) / 2 = 100.
    expect(compressor.crops[0].rect).toEqual({ originX: 100, originY: 0, width: 600, height: 600 });
    expect(compressor.calls[0].options.maxWidth).toBe(box);
    // The path is the compressor's output and the type is JPEG although a PNG was picked; only the
    // file name is carried over from the picked photo.
    expect(outcome).toEqual({
      kind: 'picked',
      picture: {
        path: expect.stringMatching(/compressed/),
        mime: 'image/jpeg',
        fileName: 'me.png',
      },
    });
  });

  // The error's message decides the outcome: the two denial constants each give their own
  // explanation, while a cancelled selection gives `none`, with no message to show.
  test.each<[PictureSource, 'takePhoto' | 'pickPhoto', Error, unknown]>([
    [
      'camera',
      'takePhoto',
      new Error(CAMERA_DENIED),
      { kind: 'permission', message: 'Zestro requires access to your camera to create post.' },
    ],
    [
      'gallery',
      'pickPhoto',
      new Error(LIBRARY_DENIED),
      { kind: 'permission', message: 'Zestro requires access to your storage to create post.' },
    ],
    ['gallery', 'pickPhoto', new Error('User cancelled image selection'), { kind: 'none' }],
  ])('%s refusals', async (source, kind, error, outcome) => {
    const picker = createFakeMediaPicker();
    picker.answer(kind, error);
    const compressor = createFakeImageCompressor();
    expect(
      await pickProfilePicture(source, { picker: picker.service, compressor: compressor.service }),
    ).toEqual(outcome);
  });
});
