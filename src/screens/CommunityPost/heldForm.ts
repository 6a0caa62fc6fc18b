import type { ComposerState } from './composerState';

/**
 * The form of a publish that failed, until a composer gains the focus and takes it back. The
 * composer has closed by then, and in a community's stack it is gone for good, so the form is
 * held here, for the session that wrote it only.
 */
let held: { session: unknown; form: ComposerState } | null = null;

export function holdForm(session: unknown, form: ComposerState): void {
  held = { session, form };
}

/** The held form of this session, once; a form of another session is dropped. */
export function takeHeldForm(session: unknown): ComposerState | null {
  const taken = held;
  held = null;
  return taken && taken.session === session ? taken.form : null;
}
