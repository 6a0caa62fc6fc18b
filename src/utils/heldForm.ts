/**
 * The form of a publish that failed, until a composer gains the focus and takes it back. The
 * composer has closed by then, and in a stack it may be gone for good, so the form is held
 * outside it, for the session that wrote it only. Each composer has a holder of its own.
 */
export function formHolder<Form>() {
  let held: { session: unknown; form: Form } | null = null;
  return {
    hold(session: unknown, form: Form): void {
      held = { session, form };
    },
    /** The held form of this session, once; a form of another session is dropped. */
    take(session: unknown): Form | null {
      const taken = held;
      held = null;
      return taken && taken.session === session ? taken.form : null;
    },
  };
}
