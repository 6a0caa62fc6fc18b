/**
 * The settings a host actually gave: an entry set to undefined is left out, so a component's own
 * setting of that name stays.
 */
export function definedProps<T extends object>(settings: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
