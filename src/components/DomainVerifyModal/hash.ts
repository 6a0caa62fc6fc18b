/** The hash to publish: the hex digits after the first "Content:" of the steps, in step order. */
export function verificationHash(steps: readonly unknown[]): string {
  for (const step of steps) {
    const match = /Content:\s*([0-9a-f]+)/i.exec(String(step));
    if (match) return match[1];
  }
  return '';
}
