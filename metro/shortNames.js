/**
 * The web export's scripts named with a shorter content hash. The start's import table names
 * every lazy chunk and the shared chunks each one loads, hundreds of names, and their 32 hex
 * digits were most of what that table weighs compressed. The first SHORT_HASH digits of the same
 * hash still change whenever the file does, and a file's hash already covers the names it holds.
 */
const SHORT_HASH = 12;

const HASHED_SCRIPT = /-([0-9a-f]{32})\.js(\.map)?$/;
const HASH_BEFORE_JS = /-([0-9a-f]{32})(?=\.js)/g;

/** The artifacts with their scripts (and maps) renamed, and every mention of a name with them. */
function shortenScriptNames(artifacts, digits = SHORT_HASH) {
  const shortOf = new Map();
  const taken = new Set();
  for (const asset of artifacts) {
    const found = HASHED_SCRIPT.exec(asset.filename);
    if (!found || found[2] || shortOf.has(found[1])) continue;
    const short = asset.filename.replace(found[1], found[1].slice(0, digits));
    // Two names that would meet keep their whole hash.
    if (taken.has(short)) continue;
    taken.add(short);
    shortOf.set(found[1], found[1].slice(0, digits));
  }
  if (shortOf.size === 0) return artifacts;
  const rename = (text) =>
    text.replace(HASH_BEFORE_JS, (all, hash) =>
      shortOf.has(hash) ? `-${shortOf.get(hash)}` : all,
    );
  return artifacts.map((asset) => ({
    ...asset,
    filename: rename(asset.filename),
    source: typeof asset.source === 'string' ? rename(asset.source) : asset.source,
    metadata: asset.metadata && JSON.parse(rename(JSON.stringify(asset.metadata))),
  }));
}

module.exports = { SHORT_HASH, shortenScriptNames };
