/** The bell's count: "9+" above 9, the count from 1 to 9, nothing otherwise. */
export function bellCount(count: number | string | null | undefined): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return '';
  return value > 9 ? '9+' : String(Math.floor(value));
}
