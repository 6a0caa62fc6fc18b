/**
 * The web page's first scripts compiled while they download.
 *
 * A browser reads a script's functions only far enough to find where each ends, and compiles one
 * on the main thread when it is first called. Nearly every module of the start runs before the
 * first card, so the start paid for compiling them one by one between its renders (about a fifth
 * of the time to the first card here). A script that opens with this comment has all its
 * functions compiled up front, on the thread that streams it in. Browsers that do not know the
 * comment read it as a comment. Lazily loaded chunks are left as they are.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The exported assets with each script the page loads up front opening with the hint. */
function hintStartCompile(artifacts) {
  const hinted = new Set(
    artifacts
      .filter(
        (asset) =>
          asset.type === 'js' &&
          !asset.metadata?.isAsync &&
          typeof asset.source === 'string' &&
          !asset.source.startsWith(HINT),
      )
      .map((asset) => asset.filename),
  );
  return artifacts.map((asset) => {
    if (hinted.has(asset.filename)) return { ...asset, source: HINT + asset.source };
    // The script gained a line at its top: its map's lines move down one.
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

module.exports = { HINT, hintStartCompile };
