import { useCallback, useRef, useState } from 'react';

export type OneSend = {
  /** A send is under way: the screen shows it. */
  sending: boolean;
  /** The same, at once (before the state has drawn): a press may check it before its own checks. */
  underWay: () => boolean;
  /** Runs `send` unless one is under way (a second press starts nothing), however it ends. */
  send: (run: () => Promise<void>) => Promise<void>;
};

/**
 * A form's send, one at a time. The ref answers a quick second press before the state has
 * drawn; the state draws the spinner.
 */
export function useOneSend(): OneSend {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback(async (run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await run();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  const underWay = useCallback(() => running.current, []);
  return { sending, underWay, send };
}
