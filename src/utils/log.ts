const asText = (value: unknown): string => {
  if (value === null || (typeof value === 'object' && value !== undefined)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/** One information line: records, lists and null as JSON text, the rest as plain text. */
export function logInfo(...values: unknown[]): void {
  console.info(values.map(asText).join(' '));
}

export function logError(value: unknown): void {
  console.error(asText(value));
}

export function logWarning(value: unknown): void {
  console.warn(asText(value));
}
