/*
 * Drives the three password recovery screens through the rendered sign-in stack, with a test
 * server answering their requests and a spy recording their toasts. Most cases type into a field,
 * press a button, then compare the request body, the toast and the route on top. The countdown is
 * also tested as plain state without a screen, and a closing table holds replies open to show that
 * each screen sends one request at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDeviceStorage, renderSignIn } from '../../../../test/signInHarness';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';

import {
  OPENING_COUNTDOWN,
  RESEND_COUNTDOWN,
  countdownText,
  tick,
  type Countdown,
} from './recovery';
import { spyOnToasts } from '../../../../test/toasts';

const server = useTestServer();

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Device storage outlives a single render, so it is emptied before each test to keep one case
  // from affecting the next.
  await clearDeviceStorage();
  toast = spyOnToasts('app');
});
afterEach(() => {
  // The resend test switches to fake timers; restoring them here works even when that test fails
  // halfway.
  jest.useRealTimers();
});

const SEND_MAIL = '/api/v1/Auth/sendForgetPasswordEmail';
const CHECK_CODE = '/api/v1/Auth/tokenConfirmationChangePassword';
const CHANGE = '/api/v1/Auth/changeForgetPassword';
const TOP = { placement: 'top', offset: 300 };
const BOTTOM = { placement: 'buttom', offset: 300 };

/**
 * The whole URL must match, so a request to the same path with a query string would not be
 * counted.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.url === path);
/**
 * Keeps the first three arguments of each toast call, in call order, so comparing the full list
 * also proves that no extra toast appeared.
 */
const toasted = () => toast.mock.calls.map(([kind, message, options]) => [kind, message, options]);

describe('ForgotPassword', () => {
  const open = () => renderSignIn({ start: { screen: 'ForgotPassword' } });

  // The empty row leaves the field untouched and so has no validation error, while "abc" has one;
  // both must end in the same warning.
  test.each(['', 'abc'])(
    '"Send" with %j warns "Email is Required" and sends nothing',
    async (typed) => {
      open();
      if (typed) fireEvent.changeText(await screen.findByTestId('forgotPassword.email'), typed);
      fireEvent.press(await screen.findByTestId('forgotPassword.send'));
      expect(toasted()).toEqual([['warning', 'Email is Required', TOP]]);
      expect(requestsTo(SEND_MAIL)).toHaveLength(0);
    },
  );

  test.each([
    ['abc', 'Invalid email'],
    ['ayla@standin.test', null],
  ])('typing %j shows %j under the field', async (typed, message) => {
    open();
    fireEvent.changeText(await screen.findByTestId('forgotPassword.email'), typed);
    // The row with null checks for absence, because a valid address leaves no text to look for.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Invalid email')).toBeNull();
  });

  test('a valid address typed with blanks is sent without them, then the code screen opens', async () => {
    server.on('POST', SEND_MAIL, ok(true));
    const { authRoutes } = open();
    fireEvent.changeText(
      await screen.findByTestId('forgotPassword.email'),
      '  ayla@standin.test  ',
    );
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    // Mailing the code is asynchronous, so the test waits until the code screen is the last route
    // in the stack.
    await waitFor(() =>
      expect(authRoutes()?.at(-1)).toEqual({
        name: 'Verification',
        params: { email: 'ayla@standin.test' },
      }),
    );
    expect(requestsTo(SEND_MAIL)[0].json).toEqual({ email: 'ayla@standin.test' });
    // This success toast sits at the bottom, unlike the warnings and failures of this screen,
    // which use the top.
    expect(toasted()).toEqual([['success', 'OTP sent on your email', BOTTOM]]);
  });

  // The server's sentence is shown when it refuses in a normal answer. With a 500 the body also
  // carries a message, "Boom", yet the user must see the general text.
  test.each<[string, Reply, string]>([
    [
      'an answer without Data',
      refused('No account uses this email.'),
      'No account uses this email.',
    ],
    ['an answer without Data or message', ok(null, { Message: '' }), 'Something went wrong'],
    ['an error status', { status: 500, body: refused('Boom').body }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('%s: a danger toast, the screen stays', async (_case, reply, message) => {
    server.on('POST', SEND_MAIL, reply);
    const { authRoutes } = open();
    fireEvent.changeText(await screen.findByTestId('forgotPassword.email'), 'ayla@standin.test');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    await waitFor(() => expect(toasted()).toEqual([['danger', message, TOP]]));
    // One route left in the stack proves that a failed mail did not push the code screen.
    expect(authRoutes()?.map((r) => r.name)).toEqual(['ForgotPassword']);
  });
});

describe('Verification', () => {
  const open = () =>
    renderSignIn({ start: { screen: 'Verification', params: { email: 'ayla@standin.test' } } });
  const typeCode = async (code: string) =>
    fireEvent.changeText(await screen.findByTestId('verification.code'), code);

  // The second entry, "12345a", is rejected as a whole instead of being stripped of its letter, so
  // the field keeps "12345". That is one digit short, and the press ends in a toast without a
  // request.
  test('five digits give "Invalid OTP"; letters are refused whole', async () => {
    open();
    await typeCode('12345');
    await typeCode('12345a');
    fireEvent.press(screen.getByTestId('verification.send'));
    expect(toasted()).toEqual([['danger', 'Invalid OTP', TOP]]);
    expect(screen.getByTestId('verification.code').props.value).toBe('12345');
    expect(requestsTo(CHECK_CODE)).toHaveLength(0);
  });

  test('pressing a cell clears the code from that cell on', async () => {
    open();
    await typeCode('123456');
    // Cells count from zero: pressing cell 2 of "123456" keeps cells 0 and 1, which leaves "12".
    fireEvent.press(screen.getByTestId('verification.code.cell.2'));
    expect(screen.getByTestId('verification.code').props.value).toBe('12');
  });

  test('a right code opens the new-password screen with the token it gives', async () => {
    server.on('POST', CHECK_CODE, ok('change-token'));
    const { authRoutes } = open();
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('verification.send'));
    await waitFor(() =>
      expect(authRoutes()?.at(-1)).toEqual({
        name: 'NewPassword',
        params: { tokenForPassword: 'change-token' },
      }),
    );
    // Two different tokens are in play: the typed code goes out under the name token, and the
    // answer's Data becomes the token for the password change.
    expect(requestsTo(CHECK_CODE)[0].json).toEqual({ token: '123456' });
    expect(toasted()).toEqual([['success', 'Verification successful', TOP]]);
  });

  // An error status and a dropped connection both end in the screen's catch branch, hence the
  // shared text; a refusal is a normal answer and gets its own.
  test.each<[string, Reply, string]>([
    ['a wrong code', refused('Invalid verification code'), 'Invalid verification code'],
    ['a server failure', { status: 500, body: {} }, 'Some error occured while verification'],
    ['no answer', { drop: true }, 'Some error occured while verification'],
  ])('%s: the danger toast says so', async (_case, reply, message) => {
    server.on('POST', CHECK_CODE, reply);
    open();
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('verification.send'));
    await waitFor(() => expect(toasted()).toEqual([['danger', message, TOP]]));
  });

  test('presses while a check runs send nothing more', async () => {
    // The delay keeps the first check open while the other two presses arrive.
    server.on('POST', CHECK_CODE, { ...refused('Invalid verification code'), delayMs: 150 });
    open();
    await typeCode('123456');
    const send = screen.getByTestId('verification.send');
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(send);
    // The toast marks the end of the first check, so the count below is taken after its answer was
    // handled.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(requestsTo(CHECK_CODE)).toHaveLength(1);
  });

  test('the resend link waits 60 s, then a resend shows 01:00 and waits again', async () => {
    // Fake time still moves along with real time, so waiting helpers do not hang, and the minute
    // below can be skipped by hand.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    server.on('POST', SEND_MAIL, ok(true));
    open();
    const countdown = await screen.findByTestId('verification.countdown');
    expect(countdown).toHaveTextContent(/in 00:59s$/);
    // The countdown has just begun, so this press must have no effect.
    fireEvent.press(screen.getByTestId('verification.resend'));
    expect(requestsTo(SEND_MAIL)).toHaveLength(0);

    // The opening countdown starts at 00:59: 59 ticks bring it to 00:00 and the 60th enables the
    // link, which makes 60 seconds the exact wait.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('verification.countdown')).toHaveTextContent(/in 00:00s$/);
    fireEvent.press(screen.getByTestId('verification.resend'));
    await waitFor(() => expect(requestsTo(SEND_MAIL)).toHaveLength(1));
    expect(requestsTo(SEND_MAIL)[0].json).toEqual({ email: 'ayla@standin.test' });
    // The clock restarts after the mail succeeded, so the new 01:00 appears some time after the
    // request was recorded.
    await waitFor(() =>
      expect(screen.getByTestId('verification.countdown')).toHaveTextContent(/in 01:00s$/),
    );
    expect(toasted()).toEqual([['success', 'OTP sent on your email', BOTTOM]]);
    fireEvent.press(screen.getByTestId('verification.resend'));
    // Gives a wrongly sent request time to reach the server before the count is checked again.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(requestsTo(SEND_MAIL)).toHaveLength(1);
  });
});

describe('the resend countdown', () => {
  // Applies tick the given number of times and returns the last state, so long waits need no
  // timers.
  const after = (state: Countdown, ticks: number) =>
    Array.from({ length: ticks }).reduce<Countdown>((s) => tick(s), state);

  // Reaching 00:00 does not yet free the link; one more tick does. From 00:59 that is tick 60, and
  // from 01:00 it is tick 61.
  test.each([
    ['opening', OPENING_COUNTDOWN, 1, '00:58', true],
    ['opening', OPENING_COUNTDOWN, 59, '00:00', true],
    ['opening', OPENING_COUNTDOWN, 60, '00:00', false],
    ['after a resend', RESEND_COUNTDOWN, 1, '00:59', true],
    ['after a resend', RESEND_COUNTDOWN, 60, '00:00', true],
    ['after a resend', RESEND_COUNTDOWN, 61, '00:00', false],
  ])('%s, %d ticks show %s, disabled %p', (_from, start, ticks, text, disabled) => {
    const state = after(start, ticks);
    expect([countdownText(state), state.disabled]).toEqual([text, disabled]);
  });
});

describe('NewPassword', () => {
  const open = () =>
    renderSignIn({
      start: { screen: 'NewPassword', params: { tokenForPassword: 'change-token' } },
    });
  const type = async (field: 'password' | 'confirm', text: string) =>
    fireEvent.changeText(await screen.findByTestId(`newPassword.${field}`), text);

  // Each password breaks a single rule. The second has every kind of character but is 17 long, one
  // over the limit.
  test.each([
    ['Abcdefg1', 'Your password must have at least 1 special character'],
    ['Abcdefg1!xyzXYZ12', 'Your password must be between 8 and 16 characters in length.'],
    ['abcdefg1!', 'Your password must contain at least one uppercase letter'],
    ['Abcdefgh!', 'Your password must include at least 1 number'],
  ])('the new password %j shows %j', async (typed, message) => {
    open();
    await type('password', typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a password with every kind of character passes; blanks around it are dropped', async () => {
    open();
    await type('password', '  Abcdefg1!  ');
    expect(screen.getByTestId('newPassword.password').props.value).toBe('Abcdefg1!');
    // The pattern covers all four messages of the table above, so one query rules out each of
    // them.
    expect(screen.queryByText(/Your password/)).toBeNull();
  });

  // Nothing was typed, so both messages must come from the press itself.
  test('both fields empty and "Send": both fields say they are required', async () => {
    open();
    fireEvent.press(await screen.findByTestId('newPassword.send'));
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm password is required')).toBeTruthy();
    expect(requestsTo(CHANGE)).toHaveLength(0);
  });

  test('a different confirmation shows "Password do not match"; retyping the password clears it', async () => {
    open();
    await type('password', 'Abcdefg1!');
    await type('confirm', 'Abcdefg1?');
    expect(screen.getByText('Password do not match')).toBeTruthy();
    // The confirmation still reads "Abcdefg1?" here, so the message goes because the password was
    // typed again, not because the two now agree.
    await type('password', 'Abcdefg1!');
    expect(screen.queryByText('Password do not match')).toBeNull();
  });

  test('a matching pair is sent with the token, then the sign-in screen opens', async () => {
    server.on('POST', CHANGE, ok(true));
    const { authRoutes } = open();
    await type('password', 'Abcdefg1!');
    await type('confirm', 'Abcdefg1!');
    fireEvent.press(screen.getByTestId('newPassword.send'));
    await waitFor(() => expect(authRoutes()?.at(-1)?.name).toBe('Login'));
    // The token comes from the route parameters the screen was opened with, and the confirmation
    // field is not sent as a separate value.
    expect(requestsTo(CHANGE)[0].json).toEqual({
      token: 'change-token',
      newPassword: 'Abcdefg1!',
    });
    expect(toasted()).toEqual([['success', 'Password updated successfully', TOP]]);
  });

  // The refusal has a sentence of its own to show; a dropped connection has none and must fall
  // back to the general text.
  test.each<[string, Reply, string]>([
    ['a refusal', refused('This password link has expired.'), 'This password link has expired.'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('%s: a danger toast that is never empty', async (_case, reply, message) => {
    server.on('POST', CHANGE, reply);
    open();
    await type('password', 'Abcdefg1!');
    await type('confirm', 'Abcdefg1!');
    fireEvent.press(screen.getByTestId('newPassword.send'));
    await waitFor(() => expect(toasted()).toEqual([['danger', message, TOP]]));
  });
});

describe('one send at a time', () => {
  const fill = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // Each row gives the start screen, the path it posts to, a function that fills its fields with
  // valid input, and the test id of its button.
  test.each<[string, Parameters<typeof renderSignIn>[0], string, () => void, string]>([
    [
      'the address',
      { start: { screen: 'ForgotPassword' } },
      SEND_MAIL,
      () => fill('forgotPassword.email', 'ayla@standin.test'),
      'forgotPassword.send',
    ],
    [
      'the code',
      { start: { screen: 'Verification', params: { email: 'ayla@standin.test' } } },
      CHECK_CODE,
      () => fill('verification.code', '123456'),
      'verification.send',
    ],
    [
      'the new password',
      { start: { screen: 'NewPassword', params: { tokenForPassword: 'change-token' } } },
      CHANGE,
      () => {
        fill('newPassword.password', 'Abcdefg1!');
        fill('newPassword.confirm', 'Abcdefg1!');
      },
      'newPassword.send',
    ],
  ])(
    '%s: a second press while the first is under way sends nothing',
    async (_c, start, path, type, send) => {
      // The promise callback runs at once, so release already holds the real resolver before the
      // screen is rendered.
      let release = () => undefined as void;
      server.on('POST', path, {
        ...refused('Try later.'),
        until: new Promise<void>((resolve) => (release = resolve)),
      });
      renderSignIn(start);
      await screen.findByTestId(send);
      type();
      fireEvent.press(screen.getByTestId(send));
      // Waiting for the first request makes sure the next press lands while its reply is still
      // held back.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      fireEvent.press(screen.getByTestId(send));
      await act(async () => release());
      await waitFor(() => expect(toasted()).toHaveLength(1));
      fireEvent.press(screen.getByTestId(send));
      // A total of two after three presses shows that the middle one sent nothing and that the
      // guard opens again once a send has ended.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
    },
  );
});
