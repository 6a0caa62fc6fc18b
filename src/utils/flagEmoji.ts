const REGIONAL_A = 0x1f1e6;

/** "PK" (or "pk") → 🇵🇰; anything that is not two letters has no flag. */
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}
