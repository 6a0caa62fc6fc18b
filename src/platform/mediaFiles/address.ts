// Address handling shared by the phone, web and test file stores.
import { isId } from '../ids/alphabet';

/** The folder in the app's cache that holds every file the app makes for media. */
export const MEDIA_FOLDER = 'app-media';
/** The folder under the media root that holds one folder per upload. */
export const UPLOADS_FOLDER = 'uploads';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Resolves ".", ".." and repeated slashes without touching the disk. */
function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/**
 * A plain absolute path for "file:" addresses with any number of slashes and for bare paths;
 * "file:" addresses are percent-decoded. Other addresses (content:, blob:, https:) come back as given.
 */
export function toPath(address: string): string {
  const file = /^file:\/*/i.exec(address);
  if (file) return normalise(decode(address.slice(file[0].length)));
  if (address.startsWith('/')) return normalise(address);
  return address;
}

/** Whether an address is a local path (after `toPath`) rather than another scheme's address. */
export const isLocal = (address: string): boolean => toPath(address).startsWith('/');

// The characters a "file:" address must escape; the same set the file system library escapes.
const escapes: Record<string, string> = {
  '%': '%25',
  ' ': '%20',
  '?': '%3F',
  '#': '%23',
  '\\': '%5C',
  '\n': '%0A',
  '\r': '%0D',
  '\t': '%09',
};

/** The "file:///…" address of a local path; other addresses come back as given. */
export function fileUri(address: string): string {
  const path = toPath(address);
  if (!path.startsWith('/')) return path;
  return `file://${path.replace(/[% ?#\\\n\r\t]/g, (c) => escapes[c])}`;
}

/** Joins a folder path and names with single slashes. */
export const joinPath = (folder: string, ...names: string[]): string =>
  normalise([toPath(folder), ...names].join('/'));

/** Whether a path is the folder itself or lies inside it. */
export function isInside(folder: string, address: string): boolean {
  if (!isLocal(address)) return false;
  const base = toPath(folder);
  const path = toPath(address);
  return path === base || path.startsWith(base === '/' ? '/' : `${base}/`);
}

/** The last name of a path. */
export const nameOf = (address: string): string => toPath(address).split('/').pop() ?? '';

/** The folder that holds a path. */
export const parentOf = (address: string): string =>
  normalise(toPath(address).split('/').slice(0, -1).join('/'));

/** The path of an address the app may write: inside the media root, else an error. */
export function ownedPath(root: string, address: string, action: string): string {
  if (!isInside(root, address))
    throw new Error(`Refused to ${action} outside the app's media folder`);
  return toPath(address);
}

/** `<root>/uploads/<id>`; only a generated id is taken, so no name can climb out of the folder. */
export function uploadFolderIn(root: string, id: string): string {
  if (!isId(id)) throw new Error('An upload folder needs a generated id');
  return joinPath(root, UPLOADS_FOLDER, id);
}

/** A plain file name for the documents folder: no folder, no "." or ".." alone. */
export function documentName(name: string): string {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) {
    throw new Error(`Not a document name: ${name}`);
  }
  return name;
}
