/** A reply kept on its way until the test lets it go: pass `until` to the server, then `release()`. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}
