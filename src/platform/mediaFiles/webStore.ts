import {
  MEDIA_FOLDER,
  documentName,
  isInside,
  isLocal,
  nameOf,
  ownedPath,
  parentOf,
  toPath,
  uploadFolderIn,
} from './address';
import type { MediaEntry, MediaFilesService } from './types';

/** The part of the origin-private file system the documents folder uses. */
export type DocumentsRoot = {
  getFileHandle(
    name: string,
    options: { create: boolean },
  ): Promise<{
    createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  }>;
};

export type BrowserBlobs = {
  /** Reads a file the page did not make (a picked file's blob: or data: address). */
  fetchBlob(address: string): Promise<Blob>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** The page's origin-private file system: the documents folder of a browser. */
  documents(): Promise<DocumentsRoot>;
};

const browserBlobs: BrowserBlobs = {
  async fetchBlob(address) {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`Could not read ${address} (${answer.status})`);
    return answer.blob();
  },
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  async documents() {
    const storage = globalThis.navigator?.storage;
    if (!storage?.getDirectory) throw new Error('This browser has no documents folder');
    return (await storage.getDirectory()) as unknown as DocumentsRoot;
  },
};

export type WebMediaFiles = MediaFilesService & {
  /** The Blob at an address: one this page made, else read through the browser. */
  readBlob(address: string): Promise<Blob>;
  /** Stores a Blob as a file in the media root; its folder must exist. */
  writeBlob(path: string, blob: Blob): Promise<void>;
};

/**
 * Media files in a browser tab: there is no disk, so the "files" are Blobs kept in memory under
 * paths of a virtual media root; a folder lists what this page made. Addresses outside the root
 * (a picked file's blob: URL) can be read and copied in, never written or deleted.
 */
export function createWebMediaFiles(blobs: BrowserBlobs = browserBlobs): WebMediaFiles {
  const root = `/${MEDIA_FOLDER}`;
  const files = new Map<string, Blob>();
  const folders = new Set<string>();
  const urls = new Map<string, string>();

  const forget = (path: string) => {
    files.delete(path);
    const url = urls.get(path);
    if (url !== undefined) blobs.revokeObjectURL(url);
    urls.delete(path);
  };
  const requireFolder = (path: string) => {
    const folder = parentOf(path);
    if (folder !== root && !folders.has(folder)) throw new Error(`No folder ${folder}`);
  };
  const store = (path: string, blob: Blob) => {
    requireFolder(path);
    if (folders.has(path)) throw new Error(`${path} is a folder`);
    forget(path);
    files.set(path, blob);
  };
  const readBlob = async (address: string) => {
    const path = toPath(address);
    if (isInside(root, path)) {
      const blob = files.get(path);
      if (!blob) throw new Error(`No file at ${path}`);
      return blob;
    }
    if (isLocal(path)) throw new Error(`No file at ${path}`);
    return blobs.fetchBlob(address);
  };

  return {
    storage: 'memory',
    root: () => root,
    uploadFolder: (id) => uploadFolderIn(root, id),
    uri(address) {
      const path = toPath(address);
      const blob = files.get(path);
      if (!blob) return address;
      let url = urls.get(path);
      if (url === undefined) {
        url = blobs.createObjectURL(blob);
        urls.set(path, url);
      }
      return url;
    },
    async size(address) {
      return (await readBlob(address)).size;
    },
    async exists(address) {
      const path = toPath(address);
      if (path === root || files.has(path) || folders.has(path)) return true;
      if (isLocal(path)) return false;
      return blobs.fetchBlob(address).then(
        () => true,
        () => false,
      );
    },
    async mkdir(path) {
      let folder = ownedPath(root, path, 'make a folder');
      if (files.has(folder)) throw new Error(`${folder} is a file`);
      while (folder !== root) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    async copy(from, to) {
      const target = ownedPath(root, to, 'write');
      store(target, await readBlob(from));
    },
    async move(from, to) {
      const target = ownedPath(root, to, 'write');
      const source = toPath(from);
      store(target, await readBlob(from));
      if (source !== target && isInside(root, source)) forget(source);
    },
    async remove(path) {
      const target = ownedPath(root, path, 'delete');
      for (const file of [...files.keys()]) if (isInside(target, file)) forget(file);
      for (const folder of [...folders]) if (isInside(target, folder)) folders.delete(folder);
    },
    async list(folder) {
      const path = toPath(folder);
      if (path !== root && !folders.has(path)) throw new Error(`No folder ${path}`);
      const entries: MediaEntry[] = [];
      for (const [file, blob] of files) {
        if (parentOf(file) === path)
          entries.push({ name: nameOf(file), path: file, size: blob.size, isFolder: false });
      }
      for (const sub of folders) {
        if (parentOf(sub) === path)
          entries.push({ name: nameOf(sub), path: sub, size: 0, isFolder: true });
      }
      return entries;
    },
    isAppOwned: (address) => isInside(root, address),
    readBlob,
    async saveDocument(from, name) {
      const file = documentName(name);
      const blob = await readBlob(from);
      const handle = await (await blobs.documents()).getFileHandle(file, { create: true });
      // A writable stream starts empty, so an earlier file of that name is replaced whole.
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
      if (isInside(root, toPath(from))) forget(toPath(from));
      return `documents/${file}`;
    },
    async writeBlob(path, blob) {
      store(ownedPath(root, path, 'write'), blob);
    },
  };
}
