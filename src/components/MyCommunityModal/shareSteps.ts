import { useCallback, useMemo, useState } from 'react';

/** Where a post's share question stands: the "share to community?" prompt, then the picker. */
export type ShareSteps = {
  prompt: boolean;
  setPrompt: (show: boolean) => void;
  picker: boolean;
  setPicker: (show: boolean) => void;
  /** Either step is on screen. */
  open: boolean;
  close: () => void;
};

export function useShareSteps(promptFirst = false): ShareSteps {
  const [prompt, setPrompt] = useState(promptFirst);
  const [picker, setPicker] = useState(false);
  const close = useCallback(() => {
    setPrompt(false);
    setPicker(false);
  }, []);
  return useMemo(
    () => ({ prompt, setPrompt, picker, setPicker, open: prompt || picker, close }),
    [close, picker, prompt],
  );
}
