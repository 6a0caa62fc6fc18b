/**
 * The product web site's pages that the app opens (its legal texts, the contact page and the AI
 * assistant's page), so the in-app web page has something of its own to show instead of the app.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  '/privacy-policy': {
    title: 'Privacy Policy',
    text: 'What Zestro keeps about you and why. This is the stand-in of the real page.',
  },
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    text: 'The rules of using Zestro. This is the stand-in of the real page.',
  },
  '/community-guidelines': {
    title: 'Community Guidelines',
    text: 'What may be posted on Zestro. This is the stand-in of the real page.',
  },
  '/contact': {
    title: 'Contact Zestro',
    text: 'Write to the support team. This is the stand-in of the real page.',
  },
  '/pindleai': {
    title: 'PINDLE AI',
    text: "Zestro's AI assistant is coming soon. This is the stand-in of the real page.",
  },
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page at this path (compared without case, a trailing slash ignored), or null. */
export function sitePage(path: string): string | null {
  const page = PAGES[path.toLowerCase().replace(/\/+$/, '')];
  if (!page) return null;
  const title = escape(page.title);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#1E1D1D}h1{font-size:22px}p{line-height:1.5}</style>
</head><body><h1>${title}</h1><p>${escape(page.text)}</p></body></html>
`;
}
