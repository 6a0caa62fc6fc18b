/*
 * Checks what the toast module passes to the library's show call and how it tracks the single open
 * toast. The spy records each call, `lastShown` reads the newest one, and a test calls its
 * `onHide` by hand to play the toast going away.
 */
import { hideToast, isToastOpen, showToast, updateToast } from './toast';
import { spyOnToasts } from '../../../test/toasts';

let show: jest.SpyInstance;
beforeEach(() => {
  show = spyOnToasts();
  // The open toast is module state and outlives a test, so it is cleared here; ids keep counting,
  // so no test expects a fixed one.
  hideToast();
});
const lastShown = () => show.mock.calls[show.mock.calls.length - 1][0];

test.each([
  ['success', {}, { type: 'success', position: 'top', topOffset: 300 }],
  [
    'warning',
    { placement: 'top', offset: 300 },
    { type: 'warning', position: 'top', topOffset: 300 },
  ],
  [
    'danger',
    { placement: 'buttom', offset: 300 },
    { type: 'danger', position: 'bottom', bottomOffset: 300 },
  ],
  ['error', { placement: 'bottom' }, { type: 'error', position: 'bottom', bottomOffset: 40 }],
  ['notification', { duration: 2000 }, { type: 'notification', visibilityTime: 2000 }],
  ['normal', {}, { type: 'normal' }],
  ['info', {}, { type: 'normal' }],
] as const)('kind %s with %j is shown as %j', (kind, options, expected) => {
  showToast(kind, 'Saved', options);
  expect(lastShown()).toMatchObject({ ...expected, text1: 'Saved' });
  expect(lastShown().props.message).toBe('Saved');
});

test('a toast is open until it hides or another takes its place', () => {
  const first = showToast('success', 'one');
  expect(isToastOpen(first)).toBe(true);
  const second = showToast('success', 'two');
  expect(isToastOpen(first)).toBe(false);
  expect(isToastOpen(second)).toBe(true);
  // This handler clears the open toast because its id matches; the first toast's handler would
  // find another id and change nothing.
  lastShown().onHide();
  expect(isToastOpen(second)).toBe(false);
});

test('updating an open toast shows the new message under the same id and options', () => {
  const id = showToast('notification', { message: 'a' }, { duration: 2000 });
  updateToast(id, { message: 'b' });
  expect(lastShown()).toMatchObject({
    visibilityTime: 2000,
    props: { id, message: { message: 'b' } },
  });
  hideToast();
  updateToast(id, { message: 'c' });
  expect(show).toHaveBeenCalledTimes(2);
});
