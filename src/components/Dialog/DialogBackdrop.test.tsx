/*
 * Drives the veil through sequences of `show` values and checks the platform modal after the last
 * one. Each case renders the first value and re-renders the rest on the same instance, so the
 * veil's memory of having been shown carries over.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { DialogBackdrop } from './DialogBackdrop';

const dialog = (show: boolean) => (
  <DialogBackdrop show={show} dim={0.5} testID="veil">
    <View testID="dialog.content" />
  </DialogBackdrop>
);

/** The platform modal's `visible`, or null when no modal is drawn at all. */
const modalVisible = () => screen.UNSAFE_queryByType(Modal)?.props.visible ?? null;

describe('the dialog veil', () => {
  // Null means no modal in the tree; false means one is mounted but hidden.
  it.each([
    ['never shown: no modal at all', [false, false], null],
    ['shown at once', [true], true],
    ['shown later', [false, true], true],
    ['shown, then hidden: kept for the closing fade', [true, false], false],
    ['hidden, then shown again', [true, false, true], true],
  ] as [string, boolean[], boolean | null][])('%s', (_name, steps, expected) => {
    const [first, ...rest] = steps;
    render(dialog(first));
    for (const show of rest) screen.rerender(dialog(show));
    expect(modalVisible()).toBe(expected);
    if (expected) expect(screen.getByTestId('dialog.content')).toBeTruthy();
  });
});
