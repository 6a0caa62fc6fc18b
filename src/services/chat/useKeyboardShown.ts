import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const KEYBOARD_SHOWN = ['keyboardWillShow', 'keyboardDidShow'] as const;
const KEYBOARD_HIDDEN = ['keyboardWillHide', 'keyboardDidHide'] as const;

/** True while the keyboard is shown: a room's reply banner sits higher then. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      ...KEYBOARD_SHOWN.map((event) => Keyboard.addListener(event, () => setShown(true))),
      ...KEYBOARD_HIDDEN.map((event) => Keyboard.addListener(event, () => setShown(false))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
