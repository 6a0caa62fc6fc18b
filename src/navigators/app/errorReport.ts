// In this order: a named value (with its "Bearer"), a bearer credential, a web token.
const SECRET_PATTERNS: [RegExp, string][] = [
  [
    /((?:access_)?token|password|authorization)(["']?\s*[:=]\s*["']?)(?:Bearer(?:\s|%20)+)?[^\s"'&,;]+/gi,
    '$1$2[hidden]',
  ],
  [/Bearer(?:\s|%20)+(?!\[hidden\])[^\s"'&,;]+/gi, 'Bearer [hidden]'],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[hidden]'],
];

/** Takes tokens and passwords out of a text bound for the log. */
export function withoutSecrets(text: string): string {
  return SECRET_PATTERNS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/**
 * A one-line description of an error for the device log: its name, message and first stack
 * lines, without secrets. Never the request or response an HTTP failure carries.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const stack = (error.stack ?? '').split('\n').slice(1, 4).join(' | ').trim();
    return withoutSecrets(`${error.name}: ${error.message}${stack ? ` @ ${stack}` : ''}`);
  }
  if (error && typeof error === 'object' && 'status' in error) {
    return `HTTP failure, status ${String((error as { status: unknown }).status)}`;
  }
  return withoutSecrets(typeof error === 'string' ? error : 'Unknown error');
}
