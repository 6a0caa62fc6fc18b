/**
 * Posts being published: a post the initialise request opened waits here, with the files it may
 * receive at presigned addresses, until the finalise request publishes it. The stored bytes stay
 * in memory; a reset of the world drops them all.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Where the stored files are served, and where their presigned PUTs go. */
export const UPLOADS_PATH = '/media/uploads';
/** The media upload service's files, served under their content ids. */
export const CONTENT_FOLDER = 'ipfs';
export const CONTENT_ID = /^bafk[a-z2-7]{52}$/;
export const SIGNATURE_PARAM = 'X-Amz-Signature';

export const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
export const SEGMENT_TYPE = 'video/mp2t';

/** Which content types a file slot takes: pictures, one exact type. */
export type Accepts = 'image' | typeof PLAYLIST_TYPE | typeof SEGMENT_TYPE;

export type StoredFile = { contentType: string; data: Buffer };

export type PendingPost = {
  postId: number;
  accountId: number;
  request: Record<string, unknown>;
  /** The files handed out, by name, with what each takes. */
  slots: Map<string, Accepts>;
  files: Map<string, StoredFile>;
};

/** A file name the server hands out: no folders, no dots of its own making. */
export const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;

export const accepts = (kind: Accepts, contentType: string): boolean =>
  kind === 'image' ? /^image\/[a-z0-9.+-]+$/i.test(contentType) : contentType === kind;

/** The segment names a playlist lists: its lines that are neither blank nor tags. */
export const playlistEntries = (playlist: Buffer): string[] =>
  playlist
    .toString('utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));

/** A playlist of the upload service with the segments it names, served in a folder of its id. */
type ContentFolder = { playlist: string; segments: Map<string, string> };

export class UploadStore {
  private readonly pending = new Map<number, PendingPost>();
  private readonly published = new Map<string, StoredFile>();
  private readonly key = randomBytes(32);
  /** The content id of each account's latest segment of a name, until a playlist takes it. */
  private readonly segmentsBy = new Map<number, Map<string, string>>();
  private readonly folders = new Map<string, ContentFolder>();
  /** Folders of files kept outside a post (chat pictures), numbered above any post id. */
  private nextLooseId = 900_000_001;

  open(post: Omit<PendingPost, 'files'>): PendingPost {
    const pending = { ...post, files: new Map<string, StoredFile>() };
    this.pending.set(post.postId, pending);
    return pending;
  }

  /**
   * A folder of pictures the app stores outside a post (a chat picture): its files may be put
   * once signed and are served as soon as they arrive; it is never published.
   */
  openLoose(accountId: number, names: readonly string[]): number {
    const postId = this.nextLooseId++;
    const slots = new Map<string, Accepts>(names.map((name) => [name, 'image']));
    this.open({ postId, accountId, request: { loose: true }, slots });
    return postId;
  }

  find(postId: number): PendingPost | undefined {
    return this.pending.get(postId);
  }

  /** A pending post deleted before it was finalised: it and its files go. */
  discard(postId: number): void {
    this.pending.delete(postId);
  }

  /** The path of a slot and the query that signs a PUT to it. */
  presignedPath(postId: number, name: string): string {
    const path = `${UPLOADS_PATH}/${postId}/${name}`;
    return `${path}?${SIGNATURE_PARAM}=${this.sign(path)}`;
  }

  /** Whether the signature was made by this store for exactly this path. */
  verify(path: string, signature: string | null): boolean {
    if (!signature || !/^[0-9a-f]{64}$/.test(signature)) return false;
    return timingSafeEqual(Buffer.from(signature, 'hex'), Buffer.from(this.sign(path), 'hex'));
  }

  /** Publishing moves the files out of the pending post, to be served. */
  publish(post: PendingPost): void {
    for (const [name, file] of post.files) this.published.set(`${post.postId}/${name}`, file);
    this.pending.delete(post.postId);
  }

  /** A stored file by "<PostId>/<name>": a published one, or one already uploaded. */
  file(key: string): StoredFile | undefined {
    const published = this.published.get(key);
    if (published) return published;
    const [postId, name] = key.split('/');
    return this.pending.get(Number(postId))?.files.get(name ?? '');
  }

  /** A file of a playlist's folder: the playlist under its own name, or a segment it lists. */
  folderFile(id: string, name: string): StoredFile | undefined {
    const folder = this.folders.get(id);
    if (!folder) return undefined;
    const cid = name === folder.playlist ? id : folder.segments.get(name);
    return cid === undefined ? undefined : this.published.get(`${CONTENT_FOLDER}/${cid}`);
  }

  /**
   * Keeps a file of the media upload service and answers its content id, made from its bytes:
   * the same bytes give the same id. A playlist's relative segment names resolve to the
   * segments of those names that the same account sent last, so the video plays from a folder
   * named by the playlist's id.
   */
  storeContent(
    data: Buffer,
    contentType: string,
    { name, accountId }: { name: string; accountId: number },
  ): string {
    const id = `bafk${base32(createHash('sha256').update(data).digest()).slice(0, 52)}`;
    this.published.set(`${CONTENT_FOLDER}/${id}`, { contentType, data });
    if (!SAFE_NAME.test(name)) return id;
    const sent = this.segmentsBy.get(accountId) ?? new Map<string, string>();
    this.segmentsBy.set(accountId, sent);
    if (contentType === SEGMENT_TYPE) sent.set(name, id);
    if (contentType === PLAYLIST_TYPE) {
      const segments = new Map<string, string>();
      for (const entry of playlistEntries(data)) {
        const segment = SAFE_NAME.test(entry) ? sent.get(entry) : undefined;
        if (segment !== undefined) segments.set(entry, segment);
      }
      this.folders.set(id, { playlist: name, segments });
    }
    return id;
  }

  /** Where a stored content id is served, or null for an id the service never answered. */
  contentPath(id: string): string | null {
    if (!CONTENT_ID.test(id) || !this.published.has(`${CONTENT_FOLDER}/${id}`)) return null;
    const folder = this.folders.get(id);
    return folder
      ? `${UPLOADS_PATH}/${CONTENT_FOLDER}/${id}/${folder.playlist}`
      : `${UPLOADS_PATH}/${CONTENT_FOLDER}/${id}`;
  }

  private sign(path: string): string {
    return createHmac('sha256', this.key).update(`PUT\n${path}`).digest('hex');
  }
}

const BASE32 = 'abcdefghijklmnopqrstuvwxyz234567';

function base32(bytes: Buffer): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}
