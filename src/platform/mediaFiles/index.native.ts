/*
 * Keeps the media store on the phone's disk by pairing the path rules of the address helpers with
 * the file system library. Addresses become `file:` addresses on the way into the library and
 * plain paths on the way out of a listing. Whatever makes, replaces or deletes something under the
 * media root first passes `ownedPath`, which throws for a path elsewhere.
 */
import { Directory, File, Paths } from 'expo-file-system';

import {
  MEDIA_FOLDER,
  documentName,
  fileUri,
  isInside,
  joinPath,
  nameOf,
  ownedPath,
  toPath,
  uploadFolderIn,
} from './address';
import type { MediaEntry, MediaFilesService } from './types';

export type { MediaEntry, MediaFilesService } from './types';

/**
 * Worked out at each call; `joinPath` also drops any trailing slash the cache address has.
 */
const root = () => joinPath(toPath(Paths.cache.uri), MEDIA_FOLDER);

// Picked files may be "content:" addresses on Android; those go to the library as they are.
const fileAt = (address: string) => new File(fileUri(address));

function ensureAbsent(path: string) {
  // Files and folders are deleted through different classes, so the kind is looked up first. A
  // missing path returns early, which is why `remove` accepts one.
  const info = Paths.info(fileUri(path));
  if (!info.exists) return;
  if (info.isDirectory) new Directory(fileUri(path)).delete();
  else fileAt(path).delete();
}

/** The app's media files on the phone's disk (expo-file-system). */
export const mediaFiles: MediaFilesService = {
  storage: 'disk',
  root,
  uploadFolder: (id) => uploadFolderIn(root(), id),
  uri: fileUri,
  async size(address) {
    const file = fileAt(address);
    if (!file.exists) throw new Error(`No file at ${toPath(address)}`);
    return file.size;
  },
  async exists(address) {
    return Paths.info(fileUri(address)).exists;
  },
  async mkdir(path) {
    const folder = ownedPath(root(), path, 'make a folder');
    new Directory(fileUri(folder)).create({ intermediates: true, idempotent: true });
  },
  async copy(from, to) {
    // The ownership check has to precede `ensureAbsent`, which deletes: in the other order a
    // refused address would already have lost its file.
    const target = ownedPath(root(), to, 'write');
    ensureAbsent(target);
    await fileAt(from).copy(fileAt(target));
  },
  async move(from, to) {
    const target = ownedPath(root(), to, 'write');
    ensureAbsent(target);
    await fileAt(from).move(fileAt(target));
  },
  async remove(path) {
    ensureAbsent(ownedPath(root(), path, 'delete'));
  },
  async list(folder) {
    const entries = new Directory(fileUri(folder)).list();
    return entries.map((entry): MediaEntry =>
      entry instanceof File
        ? { name: nameOf(entry.uri), path: toPath(entry.uri), size: entry.size, isFolder: false }
        : { name: nameOf(entry.uri), path: toPath(entry.uri), size: 0, isFolder: true },
    );
  },
  isAppOwned: (address) => isInside(root(), address),
  async saveDocument(from, name) {
    // `documentName` throws on a bad name here, before any earlier document is deleted.
    const target = new File(Paths.document, documentName(name));
    // A move does not overwrite: the earlier file goes first, on purpose.
    if (target.exists) target.delete();
    await fileAt(from).move(target);
    return target.uri;
  },
};
