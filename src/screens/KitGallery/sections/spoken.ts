/** An element as a screen reader meets it: its role, its name and its state. */
export type Spoken = { role: string; name: string; state: string[] };

// Roles a reader announces on their own; what is inside one of the acting ones is its name.
const ACTING = new Set([
  'button',
  'link',
  'switch',
  'tab',
  'radio',
  'checkbox',
  'textbox',
  'slider',
]);
const SHOWN = new Set([...ACTING, 'img', 'progressbar', 'tablist', 'radiogroup', 'dialog']);
const STATES = ['checked', 'selected', 'pressed', 'disabled', 'expanded'] as const;

function roleOf(el: Element): string | null {
  const role = el.getAttribute('role');
  if (role) return role;
  const tag = el.tagName.toLowerCase();
  if (tag === 'button') return 'button';
  if (tag === 'a' && el.hasAttribute('href')) return 'link';
  if (tag === 'input' || tag === 'textarea') return 'textbox';
  if (tag === 'img') return el.getAttribute('alt') ? 'img' : null;
  return null;
}

/** The element's text, its blocks apart ("Ayla Complete Public"); read without a layout. */
function text(el: Element): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === 3) parts.push(node.nodeValue ?? '');
    else if (node.nodeType === 1 && (node as Element).getAttribute('aria-hidden') !== 'true') {
      parts.push(' ');
      node.childNodes.forEach(walk);
      parts.push(' ');
    }
  };
  el.childNodes.forEach(walk);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label) return label;
  if (el.tagName.toLowerCase() === 'img') return el.getAttribute('alt') ?? '';
  const own = text(el);
  if (own) return own;
  const picture = el.querySelector('img[alt]:not([alt=""])');
  return picture?.getAttribute('alt') ?? el.getAttribute('placeholder') ?? '';
}

/** What a screen reader meets inside `root`, in reading order (web pages only). */
export function spokenIn(root: Element): Spoken[] {
  const found: Spoken[] = [];
  const walk = (el: Element) => {
    if (el.getAttribute('aria-hidden') === 'true' || el.hasAttribute('inert')) return;
    const role = roleOf(el);
    if (role && SHOWN.has(role)) {
      const state = STATES.filter((s) => el.getAttribute(`aria-${s}`) === 'true');
      found.push({ role, name: nameOf(el), state });
      if (ACTING.has(role) || role === 'img') return;
    }
    for (const child of Array.from(el.children)) walk(child);
  };
  walk(root);
  return found;
}

/** One line per element: `button "Laugh, 20" (pressed)`. */
export const spokenLine = ({ role, name, state }: Spoken) =>
  `${role} "${name}"${state.length ? ` (${state.join(', ')})` : ''}`;
