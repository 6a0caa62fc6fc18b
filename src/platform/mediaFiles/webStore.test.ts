/*
 * Runs the browser store against hand-made browser parts, so blobs, object URLs and the documents
 * folder can be watched without a real page. `setup` builds a fresh store with its own record of
 * revoked URLs and saved documents, and the tests drive it through the public methods. They cover
 * saving documents, the life of an upload folder, moves, and the calls that must be refused.
 */
import { createWebMediaFiles, type BrowserBlobs } from './webStore';

type Files = ReturnType<typeof createWebMediaFiles>;

const ID = 'V1StGXR8_Z5jdHi6B-myT';

function setup() {
  const revoked: string[] = [];
  let made = 0;
  // The origin-private file system: each writable starts empty, as the browser's does.
  const saved = new Map<string, Blob>();
  const blobs: BrowserBlobs = {
    fetchBlob: async (address) => {
      // The content is 12 bytes long, which is the size the copy test expects.
      if (address === 'blob:http://app/picked') return new Blob(['picked video']);
      // The last four characters of the address become the content, so `AAAA` and `BBBB` show
      // which capture was saved.
      if (address.startsWith('data:image/png')) return new Blob([address.slice(-4)]);
      throw new Error(`Could not read ${address}`);
    },
    documents: async () => ({
      getFileHandle: async (name) => ({
        createWritable: async () => {
          const parts: Blob[] = [];
          return {
            write: async (data) => {
              parts.push(data);
            },
            close: async () => {
              // The document changes only on `close`; a writer that forgot to close would leave
              // nothing in `saved`.
              saved.set(name, new Blob(parts));
            },
          };
        },
      }),
    }),
    // Numbered addresses reveal whether a second object URL was made for the same file.
    createObjectURL: () => `blob:http://app/made-${(made += 1)}`,
    revokeObjectURL: (url) => {
      revoked.push(url);
    },
  };
  return { files: createWebMediaFiles(blobs), revoked, saved };
}

test('a capture is kept in the documents folder under its name, replacing the earlier one', async () => {
  const { files, saved } = setup();
  await expect(files.saveDocument('data:image/png;base64,AAAA', 'sticker.png')).resolves.toBe(
    'documents/sticker.png',
  );
  await files.saveDocument('data:image/png;base64,BBBB', 'sticker.png');
  expect([...saved.keys()]).toEqual(['sticker.png']);
  expect(await saved.get('sticker.png')?.text()).toBe('BBBB');
  // These names fail before the source is read or the documents folder is opened.
  for (const name of ['../sticker.png', 'a/sticker.png', '']) {
    await expect(files.saveDocument('data:image/png;base64,CCCC', name)).rejects.toThrow(
      'Not a document name',
    );
  }
});

test('a picked file is copied into an upload folder, listed, and served by an object URL', async () => {
  const { files, revoked } = setup();
  const folder = files.uploadFolder(ID);
  // Making the nested folder also registers its parents, and the copy on the next line relies on
  // that: it would reject if the upload folder were unknown.
  await files.mkdir(`${folder}/hls-video`);
  await files.copy('blob:http://app/picked', `file://${folder}/in.mp4`);

  expect(await files.size(`${folder}/in.mp4`)).toBe(12);
  expect(await files.list(folder)).toEqual([
    { name: 'in.mp4', path: `${folder}/in.mp4`, size: 12, isFolder: false },
    { name: 'hls-video', path: `${folder}/hls-video`, size: 0, isFolder: true },
  ]);
  // `folder` already starts with a slash, so this address has four. It still resolves to the same
  // path, and asking again by bare path returns the URL already made.
  const url = files.uri(`file:///${folder}/in.mp4`);
  expect(url).toBe('blob:http://app/made-1');
  expect(files.uri(`${folder}/in.mp4`)).toBe(url);

  // Removal has to revoke the object URL as well, since an unrevoked one keeps its Blob alive in
  // the page.
  await files.remove(files.root());
  expect(revoked).toEqual([url]);
  expect(await files.exists(`${folder}/in.mp4`)).toBe(false);
  await expect(files.list(folder)).rejects.toThrow('No folder');
});

test('a move inside the root renames; a move of a page-external file leaves the source', async () => {
  const { files } = setup();
  const folder = files.uploadFolder(ID);
  await files.mkdir(folder);
  await files.move('blob:http://app/picked', `${folder}/a.mp4`);
  // The second move starts inside the root, so `a.mp4` is forgotten once `b.mp4` is stored; the
  // picked file lies outside and remains readable.
  await files.move(`${folder}/a.mp4`, `${folder}/b.mp4`);
  expect((await files.list(folder)).map((entry) => entry.name)).toEqual(['b.mp4']);
  expect(await files.exists('blob:http://app/picked')).toBe(true);
});

test.each([
  [
    'copy into a page-external address',
    (f: Files) => f.copy('blob:http://app/picked', '/etc/v.mp4'),
  ],
  ['remove outside the root', (f: Files) => f.remove('/app-media/../x')],
  ['make a folder outside the root', (f: Files) => f.mkdir('/elsewhere')],
  [
    'write into a missing folder',
    (f: Files) => f.copy('blob:http://app/picked', '/app-media/none/v.mp4'),
  ],
  ['read an unreadable address', (f: Files) => f.size('blob:http://app/gone')],
  ['read a missing file of the root', (f: Files) => f.size('/app-media/v.mp4')],
])('refuses to %s', async (_case, act) => {
  // Each case gets its own store with no folders made, so `/app-media/none` is missing, while
  // `/app-media/../x` resolves to `/x` and falls outside the root.
  await expect(act(setup().files)).rejects.toThrow();
});
