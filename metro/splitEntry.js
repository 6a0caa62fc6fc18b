/**
 * The web page's first script, cut into parts the browser reads side by side.
 *
 * A browser reads (parses) a large script on a background thread, one thread per script, and runs
 * nothing of it until the whole file is read: the 1.9 MB first script kept the page idle for
 * about 80 ms before anything ran. Cut at module boundaries, the parts are read in parallel and
 * still run in their order (`defer`): the first holds the module runtime, each one defines its
 * modules, and the last one starts the app. The parts are also compiled whole as they are read
 * (metro/compileHints.js), which takes longer per byte: small parts keep that short. Lazily
 * loaded chunks are left as they are.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

/**
 * About the size of each part. Here, 1.6 MB in 10 parts drew the first card about 45 ms sooner
 * than in 4; more parts drew it no sooner, and each part compresses a little worse alone.
 */
const PART_BYTES = 168 * 1024;

/** A module definition begins its own line in an exported bundle. */
const MODULE_LINE = /^__d\(/;

/**
 * Cuts `source` into `count` runs of whole lines, each later one beginning with a module
 * definition; fewer when the bundle has too few places to cut.
 */
function cutAtModules(source, count) {
  const lines = source.split('\n');
  const target = source.length / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    const cutHere =
      current.length > 0 && parts.length < count - 1 && size >= target * (parts.length + 1);
    if (cutHere && MODULE_LINE.test(line)) {
      parts.push(current.join('\n') + '\n');
      current = [];
    }
    current.push(line);
    size += line.length + 1;
  }
  parts.push(current.join('\n'));
  return parts;
}

const partName = (filename, source) => {
  const hash = createHash('md5').update(source).digest('hex');
  const base = path.posix.basename(filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  return path.posix.join(path.posix.dirname(filename), `${base}-${hash}.js`);
};

/**
 * The exported assets with the page's first script in parts. A script that has a source map is
 * left whole (its map describes the one file), and so is one below two parts' worth.
 */
function splitEntryScript(artifacts, partBytes = PART_BYTES) {
  const entry = artifacts.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  if (!entry || typeof entry.source !== 'string') return artifacts;
  if (artifacts.some((asset) => asset.filename === `${entry.filename}.map`)) return artifacts;
  const count = Math.ceil(entry.source.length / partBytes);
  if (count < 2) return artifacts;

  const sources = cutAtModules(entry.source, count);
  if (sources.length < 2) return artifacts;
  const parts = [];
  sources.forEach((source, index) => {
    const last = index === sources.length - 1;
    const before = parts[index - 1];
    parts.push({
      ...entry,
      filename: partName(entry.filename, source),
      source,
      // The page loads them in order: each part names the one before it. The last one, which
      // starts the app, keeps what the export knows of the whole script.
      metadata: last
        ? { ...entry.metadata, requires: [before.filename] }
        : {
            isAsync: false,
            requires: before ? [before.filename] : (entry.metadata?.requires ?? []),
            modulePaths: [],
            paths: {},
          },
    });
  });
  return artifacts.flatMap((asset) => (asset === entry ? parts : [asset]));
}

module.exports = { splitEntryScript, PART_BYTES };
