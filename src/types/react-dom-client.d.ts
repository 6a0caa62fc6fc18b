// react-dom ships no types of its own; this is the part the app uses (a root of its own for the
// browser's trimming editor, drawn outside the app's tree like the phone's native editor).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
