/*
 * Imitates the media store with maps of paths to sizes, so tests can check file handling without
 * contents or a disk. Service methods that touch files go through `record` first, which logs the
 * call and throws a planned failure, and only then change the shared `files` and `folders`. Paths
 * are normalised by the same helpers the real stores use, so different spellings of one address
 * meet at one key.
 */
import {
  MEDIA_FOLDER,
  documentName,
  isInside,
  joinPath,
  nameOf,
  ownedPath,
  parentOf,
  toPath,
  uploadFolderIn,
} from './address';
import type { MediaEntry, MediaFilesService } from './types';

/**
 * `storage` is a plain value rather than a call, so it can be neither recorded nor made to fail.
 */
type Method = Exclude<keyof MediaFilesService, 'storage'>;
type Call = { method: Method; args: string[] };

/**
 * A disk in memory for tests, with the phones' rules (writes only inside the media root).
 * `files` seeds paths with their sizes (outside the root too, like a gallery file); `calls`
 * records every call; `failOn(method)` makes that method reject (or throw) from then on.
 */
export function createFakeMediaFiles(
  options: { cache?: string; files?: Record<string, number> } = {},
) {
  const root = joinPath(options.cache ?? '/cache', MEDIA_FOLDER);
  const files = new Map<string, number>();
  // The root exists from the start, so a file can be written directly into it without a `mkdir`.
  const folders = new Set<string>([root]);
  const calls: Call[] = [];
  const failures = new Map<Method, Error>();
  const documents = new Map<string, number>();

  const addFolders = (path: string) => {
    // Climbs until `/` or a folder already known. With the default cache,
    // `/cache/app-media/uploads/x/v.ts` adds `uploads/x`, then `uploads`, and stops at the root.
    for (
      let folder = parentOf(path);
      folder !== '/' && !folders.has(folder);
      folder = parentOf(folder)
    ) {
      folders.add(folder);
    }
  };
  // Unlike `write`, this takes a path anywhere and makes the missing parents itself, so tests can
  // seed files outside the root.
  const put = (path: string, size: number) => {
    addFolders(path);
    files.set(toPath(path), size);
  };
  for (const [path, size] of Object.entries(options.files ?? {})) put(path, size);

  const record = (method: Method, args: string[]) => {
    // Logged before the failure is thrown, so a call made to fail still appears in `calls`. The
    // throw becomes a rejection in the async methods, but `uri` throws it directly.
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) throw failure;
  };
  const sizeOf = (address: string) => {
    const size = files.get(toPath(address));
    if (size === undefined) throw new Error(`No file at ${toPath(address)}`);
    return size;
  };
  // Ownership is checked before the parent folder, so a path outside the root is refused as such
  // even when its folder is known.
  const write = (to: string, size: number) => {
    const target = ownedPath(root, to, 'write');
    if (!folders.has(parentOf(target))) throw new Error(`No folder ${parentOf(target)}`);
    files.set(target, size);
  };

  const service: MediaFilesService = {
    storage: 'disk',
    root: () => root,
    uploadFolder: (id) => uploadFolderIn(root, id),
    uri: (address) => {
      record('uri', [address]);
      return `file://${toPath(address)}`;
    },
    async size(address) {
      record('size', [address]);
      return sizeOf(address);
    },
    async exists(address) {
      record('exists', [address]);
      const path = toPath(address);
      return files.has(path) || folders.has(path);
    },
    async mkdir(path) {
      record('mkdir', [path]);
      const folder = ownedPath(root, path, 'make a folder');
      // `addFolders` adds only the parents of what it is given, so a made-up child `x` gets the
      // folder itself added too.
      addFolders(joinPath(folder, 'x'));
    },
    async copy(from, to) {
      record('copy', [from, to]);
      write(to, sizeOf(from));
    },
    async move(from, to) {
      record('move', [from, to]);
      // The source is dropped only after the write succeeds, so a refused destination leaves it in
      // place. Moving a file onto itself must skip the delete, or the file would vanish.
      write(to, sizeOf(from));
      if (toPath(from) !== toPath(to)) files.delete(toPath(from));
    },
    async remove(path) {
      record('remove', [path]);
      const target = ownedPath(root, path, 'delete');
      // `isInside` also holds for the path itself, so one loop serves a single file and a whole
      // tree.
      for (const file of [...files.keys()]) if (isInside(target, file)) files.delete(file);
      for (const folder of [...folders])
        if (folder !== root && isInside(target, folder)) folders.delete(folder);
    },
    async list(folder) {
      record('list', [folder]);
      const path = toPath(folder);
      if (!folders.has(path)) throw new Error(`No folder ${path}`);
      const entries: MediaEntry[] = [];
      for (const [file, size] of files) {
        if (parentOf(file) === path)
          entries.push({ name: nameOf(file), path: file, size, isFolder: false });
      }
      for (const sub of folders) {
        if (sub !== path && parentOf(sub) === path)
          entries.push({ name: nameOf(sub), path: sub, size: 0, isFolder: true });
      }
      return entries;
    },
    isAppOwned: (address) => isInside(root, address),
    async saveDocument(from, name) {
      record('saveDocument', [from, name]);
      const file = documentName(name);
      // `sizeOf` runs before anything changes: a missing source throws and leaves an earlier
      // document of that name as it was.
      documents.set(file, sizeOf(from));
      files.delete(toPath(from));
      return joinPath('/documents', file);
    },
  };

  return {
    service,
    calls,
    /** Calls of one method, by their arguments. */
    callsOf: (method: Method) =>
      calls.filter((call) => call.method === method).map((call) => call.args),
    // The failure stays in force for later calls of the method; calling again replaces the error.
    failOn(method: Method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    /** Puts a file, as another program would (FFmpeg's output, the compressor's file). */
    put,
    has: (path: string) => files.has(toPath(path)) || folders.has(toPath(path)),
    /** The documents folder: file name to size. */
    documents,
    /** Every file and folder path, sorted. */
    paths: () => [...files.keys(), ...folders].sort(),
  };
}
