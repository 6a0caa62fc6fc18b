/** One entry of a folder listing. */
export type MediaEntry = {
  name: string;
  /** Plain absolute path. */
  path: string;
  /** Length in bytes; 0 for a folder. */
  size: number;
  isFolder: boolean;
};

/**
 * The app's own media files: a root folder in the cache, one folder per upload under it.
 *
 * Every method takes any address form ("file://", "file:///", "file:////", a bare path) and
 * answers plain absolute paths. Writes (mkdir, the destination of copy and move, remove) are
 * refused outside the media root, so nothing here can change a file the app did not make;
 * reads and the source of copy and move may be anywhere (a picked file, a library's output).
 * Every method settles: a failure rejects with its reason.
 */
export type MediaFilesService = {
  /** "disk" on phones; "memory" in a browser, where files are Blobs this page made. */
  readonly storage: 'disk' | 'memory';
  /** The media root: a plain absolute path without a trailing "/". */
  root(): string;
  /** `<root>/uploads/<id>` for a generated 21-symbol id (not created); any other id throws. */
  uploadFolder(id: string): string;
  /** The address media components and uploads take: a "file:///" address on phones, an object URL in a browser. */
  uri(address: string): string;
  /** Length in bytes of the file; rejects when there is none. */
  size(address: string): Promise<number>;
  exists(address: string): Promise<boolean>;
  /** Makes the folder and its missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** Copies a file; the destination's folder must exist, an existing destination is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, as `copy` (a browser cannot delete a file it did not make: that one stays). */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing path is fine. */
  remove(path: string): Promise<void>;
  /** The entries directly in a folder; rejects when the folder is missing. */
  list(folder: string): Promise<MediaEntry[]>;
  /** Whether the address lies in the media root. */
  isAppOwned(address: string): boolean;
  /**
   * Puts a file (any readable address: a temporary file, a `data:` address) into the app's
   * documents folder under a plain file name, replacing a file of that name; answers its address.
   * A name with a folder in it is refused.
   */
  saveDocument(from: string, name: string): Promise<string>;
};
