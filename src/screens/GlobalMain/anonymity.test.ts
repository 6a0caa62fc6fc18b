/*
 * Tests the anonymity rules without rendering anything: first the pure checks on the pseudonym,
 * then the form sent to the server, then the `AnonymityControls` state machine. The controls get
 * mocked dependencies and a loaded account, so each test can follow toggle, typing, confirm and
 * answer step by step. Time is faked in the last group because a successful save finishes on a 100
 * ms timer.
 */
import { anonymityFormParts } from '@/services/account';
import type { ResponseEnvelope } from '@/services/envelope';

import {
  AnonymityControls,
  canSave,
  isBlankPseudonym,
  typePseudonym,
  type AnonymityDeps,
} from './anonymity';

// Each row gives the field's present text, the text after the change, and then the text that is
// kept and the message shown with it.
describe('the pseudonym field', () => {
  const twenty = 'a'.repeat(20);
  test.each<[string, string, string, string, string]>([
    ['a plain name', '', 'Night Owl', 'Night Owl', ''],
    ['a colon is refused', 'Owl', 'Owl:', 'Owl', ''],
    ['a hyphen is refused', 'Owl', 'Owl-', 'Owl', ''],
    [
      'the 21st character is taken, with the message',
      twenty,
      `${twenty}b`,
      `${twenty}b`,
      'Name must be 20 characters long',
    ],
    ['back to 20 clears it', `${twenty}b`, twenty, twenty, ''],
    [
      'a 22nd character is not taken',
      `${twenty}b`,
      `${twenty}bc`,
      `${twenty}b`,
      'Name must be 20 characters long',
    ],
    ['leading blanks count for the field, not for the schema', '', ` ${twenty}`, ` ${twenty}`, ''],
    [
      'a refused change is still judged',
      twenty,
      `${twenty}:`,
      twenty,
      'Name must be 20 characters long',
    ],
  ])('%s', (_name, previous, next, value, error) => {
    // Refusing a change and judging the length are separate steps. With 20 letters plus a colon
    // the text stays at 20, yet the message appears because the refused 21 characters were judged.
    // A blank before 20 letters also makes 21, but the blank is not counted for the message, so
    // there is none.
    expect(typePseudonym(previous, next)).toEqual({ value, error });
  });

  test.each([
    ['', true],
    ['   ', true],
    [undefined, true],
    [' a ', false],
  ])('%p is blank: %p', (name, blank) => {
    // An account without a pseudonym counts as blank just like one of spaces; blanks around a
    // letter do not.
    expect(isBlankPseudonym(name)).toBe(blank);
  });

  test.each([
    [{ saving: false, nameError: '' }, true],
    [{ saving: true, nameError: '' }, false],
    [{ saving: false, nameError: 'Name must be 20 characters long' }, false],
  ])('"Save" with %j takes a press: %p', (state, allowed) => {
    // Either reason alone is enough to block the button: a save under way or a message on the
    // name.
    expect(canSave(state)).toBe(allowed);
  });
});

test.each([
  [
    'turning on with a picture',
    {
      isAnonymous: true,
      sudoName: 'Night Owl',
      dp: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    },
    [
      ['isAnonymous', 'true'],
      ['sudoName', 'Night Owl'],
      ['dp', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ],
  ],
  [
    'turning on without one',
    { isAnonymous: true, sudoName: 'Night Owl', dp: '' },
    [
      ['isAnonymous', 'true'],
      ['sudoName', 'Night Owl'],
      ['dp', ''],
    ],
  ],
  [
    'turning off',
    { isAnonymous: false, sudoName: 'Owl' },
    [
      ['isAnonymous', 'false'],
      ['sudoName', 'Owl'],
      ['dp', ''],
    ],
  ],
])('the form parts, in order, %s', (_name, change, parts) => {
  // Order matters to this check as the parts are compared as a list. The flag is sent as text, and
  // a change without `dp` still gets a `dp` part, with an empty string.
  expect(anonymityFormParts(change)).toEqual(parts);
});

describe('the switch, the modal and the save', () => {
  // Set anew for each test, so a closing timer left over from one cannot fire in the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const success: ResponseEnvelope = { Data: null, IsSuccess: true, Message: 'Saved', Error: null };

  // Builds controls that have already loaded an account. `answer` runs anew at each save, so a
  // test can change the outcome between two saves.
  function setUp(
    account: { IsAnonymous: boolean; SudoName: string },
    answer: () => Promise<ResponseEnvelope | undefined>,
  ) {
    const deps: AnonymityDeps = {
      save: jest.fn(answer),
      refetchAccount: jest.fn(),
      toast: jest.fn(),
    };
    const controls = new AnonymityControls(deps);
    controls.load({
      IsAnonymous: account.IsAnonymous,
      AnonymousUser: { SudoName: account.SudoName, DP: '' },
    });
    // Reads the three flags afresh at each call and leaves the name out, which keeps the
    // comparisons below short.
    const state = () => {
      const { switchOn, modalOpen, saving } = controls.getState();
      return { switchOn, modalOpen, saving };
    };
    return { deps, controls, state };
  }

  // Promises are not held by the fake timers. Two turns of the microtask queue let a save started
  // by `toggle`, which hands back no promise to wait for, reach its answer.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  test('on, then the close button: nothing sent, the switch back off', () => {
    const { controls, deps, state } = setUp(
      { IsAnonymous: false, SudoName: 'Old' },
      async () => success,
    );
    // Turning on only opens the modal and shows the switch as on; nothing is sent before the user
    // confirms.
    controls.toggle(true);
    expect(state()).toEqual({ switchOn: true, modalOpen: true, saving: false });
    controls.setSudoName('typed');
    controls.close();
    expect(state()).toEqual({ switchOn: false, modalOpen: false, saving: false });
    // Closing throws the typed name away and goes back to the account's, so the next opening
    // starts from "Old".
    expect(controls.getState().sudoName).toBe('Old');
    expect(deps.save).not.toHaveBeenCalled();
  });

  test('"Save" with a pseudonym of blanks: the error toast, nothing sent, still choosing', async () => {
    const { controls, deps, state } = setUp(
      { IsAnonymous: false, SudoName: '' },
      async () => success,
    );
    controls.toggle(true);
    controls.setSudoName('   ');
    await controls.confirmAnonimity(true, '');
    expect(deps.toast).toHaveBeenCalledWith('error', 'Please enter a valid name');
    expect(deps.save).not.toHaveBeenCalled();
    // The check comes before saving starts: the flags are those of an open modal and the user can
    // simply type again.
    expect(state()).toEqual({ switchOn: true, modalOpen: true, saving: false });
  });

  test('turning on: saving, then 100 ms after success the modal closes with its toast', async () => {
    const { controls, deps, state } = setUp(
      { IsAnonymous: false, SudoName: '' },
      async () => success,
    );
    controls.toggle(true);
    controls.setSudoName('Night Owl');
    // The promise is kept and not awaited yet, so that the state during the save can be seen.
    const saving = controls.confirmAnonimity(true, '');
    // A second confirm while the first is running must be dropped; the single `save` call below
    // proves it.
    void controls.confirmAnonimity(true, '');
    expect(state().saving).toBe(true);
    await saving;
    expect(deps.save).toHaveBeenCalledTimes(1);
    expect(deps.save).toHaveBeenCalledWith({ isAnonymous: true, sudoName: 'Night Owl', dp: '' });
    expect(deps.refetchAccount).toHaveBeenCalled();
    // The answer is in after `await saving`, but at 99 ms all three flags are still as they were
    // during the save. The last millisecond closes the modal, ends the saving and shows the toast
    // together.
    jest.advanceTimersByTime(99);
    expect(state()).toEqual({ switchOn: true, modalOpen: true, saving: true });
    jest.advanceTimersByTime(1);
    expect(state()).toEqual({ switchOn: true, modalOpen: false, saving: false });
    expect(deps.toast).toHaveBeenCalledWith('success', 'Your Globalchats presence is now hidden');
  });

  // A reply that says no carries a message for the user; a rejected request has none that can be
  // shown, so the general text is used.
  test.each([
    [
      'an answer without IsSuccess',
      async () => ({ ...success, IsSuccess: false, Message: 'Name taken' }),
      'Name taken',
    ],
    ['a failed request', async () => Promise.reject({ status: 500 }), 'Something went wrong'],
  ])(
    'turning on, %s: the error toast, the modal stays, the switch shows the account’s state',
    async (_name, answer, text) => {
      const { controls, deps, state } = setUp({ IsAnonymous: false, SudoName: '' }, answer);
      controls.toggle(true);
      controls.setSudoName('Night Owl');
      await controls.confirmAnonimity(true, '');
      await settle();
      // Goes well past the 100 ms of a successful save, to show that a failure has left no closing
      // timer behind.
      jest.advanceTimersByTime(200);
      expect(deps.toast).toHaveBeenCalledWith('error', text);
      expect(deps.toast).not.toHaveBeenCalledWith('success', expect.anything());
      // The switch and the modal part ways here: the switch falls back to the account, while the
      // modal stays for another try.
      expect(state()).toEqual({ switchOn: false, modalOpen: true, saving: false });
    },
  );

  test('turning off sends the stored pseudonym and no picture; success shows it visible', async () => {
    const { controls, deps, state } = setUp(
      { IsAnonymous: true, SudoName: 'Owl' },
      async () => success,
    );
    expect(state().switchOn).toBe(true);
    // Typed without a save, so it must not reach the server; the request below carries "Owl" from
    // the account.
    controls.setSudoName('typed later');
    controls.toggle(false);
    // Turning off needs no modal and saves at once: `saving` is already true when `toggle`
    // returns, before any answer.
    expect(state()).toEqual({ switchOn: false, modalOpen: false, saving: true });
    await settle();
    expect(deps.save).toHaveBeenCalledWith({ isAnonymous: false, sudoName: 'Owl', dp: undefined });
    // Success takes the same 100 ms as turning on, although there is no modal to close.
    jest.advanceTimersByTime(100);
    expect(state()).toEqual({ switchOn: false, modalOpen: false, saving: false });
    expect(deps.toast).toHaveBeenCalledWith('success', 'You Globalchat presence is visible');
  });

  test('turning off, refused: the switch goes back on, as the server still holds it', async () => {
    // The switch shows off as soon as it is pressed, so a refusal has to undo that from the
    // account as last known.
    const { controls, state } = setUp({ IsAnonymous: true, SudoName: 'Owl' }, async () => ({
      ...success,
      IsSuccess: false,
    }));
    controls.toggle(false);
    await settle();
    expect(state()).toEqual({ switchOn: true, modalOpen: false, saving: false });
  });

  test('the account answering again: ignored while choosing, then a refused turn-off goes back to it', async () => {
    // Read by the closure at each save: the first save succeeds, and the later assignment makes
    // the second fail.
    let answer: ResponseEnvelope = success;
    const { controls, state } = setUp({ IsAnonymous: false, SudoName: '' }, async () => answer);
    controls.toggle(true);
    controls.setSudoName('Night Owl');
    // Asked again by another screen while the modal is open: the typed name stays.
    controls.follow({ IsAnonymous: false, AnonymousUser: { SudoName: '', DP: '' } });
    expect(controls.getState().sudoName).toBe('Night Owl');
    // Saves and lets the closing timer run, which ends the choosing; from here on `follow` is
    // listened to again.
    await controls.confirmAnonimity(true, '');
    jest.advanceTimersByTime(100);
    // The account now says anonymous, and this becomes the state to fall back to. Had it been
    // ignored, the refused turn-off below would leave the switch off.
    controls.follow({ IsAnonymous: true, AnonymousUser: { SudoName: 'Night Owl', DP: '' } });
    answer = { ...success, IsSuccess: false };
    controls.toggle(false);
    await settle();
    expect(state()).toEqual({ switchOn: true, modalOpen: false, saving: false });
  });
});
