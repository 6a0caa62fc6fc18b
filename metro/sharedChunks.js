/**
 * Shared code of the web export's lazy chunks, once.
 *
 * Every `import()` of the app is a chunk of its own, holding the modules it reaches that the start
 * does not hold. A module that two such chunks reach goes into a shared chunk instead, which loads
 * with the first chunk that needs it (the lazy import names the chunk and its shared chunks, see
 * metro/lazyFiles.js). Never up front: the page loads none of them at start, and the start's own
 * script keeps what it has, no more. Modules are grouped by the chunks that use them, so a
 * feature fetches no module it does not use; groups too small to be worth a request of their own
 * join the group whose users differ least. The animation and gesture engines (below) are a chunk
 * each, with the modules only they use, loaded with the first feature that needs the engine.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** Engines in a chunk of their own: the chunk's name and the packages in it. */
const ENGINES = [
  {
    name: 'react-native-reanimated',
    packages: ['react-native-reanimated', 'react-native-worklets'],
  },
  { name: 'react-native-gesture-handler', packages: ['react-native-gesture-handler'] },
];

/** A shared group with less code than this (bytes, before compression) joins another group. */
const MIN_SHARED_BYTES = 4 * 1024;

/** The npm package a module file belongs to, or null for the app's own files. */
function packageOf(file) {
  const at = file.replace(/\\/g, '/').lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = file
    .replace(/\\/g, '/')
    .slice(at + '/node_modules/'.length)
    .split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const countOutside = (users, of) => {
  let count = 0;
  for (const user of users) if (!of.has(user)) count += 1;
  return count;
};

/**
 * Plans the shared chunks of `chunks` (each `{ modules: Set }`, the lazy chunks, without what the
 * start holds). `sizeOf(module)` is its code's length, `engineOf(module)` the name of the engine
 * it belongs to or null, `importersOf(module)` the modules that import it.
 *
 * Answers the groups in a stable order, each `{ name, modules: Set, users: Set<chunk index> }`:
 * a module is in at most one group, and in a group when two chunks or more hold it or when it is
 * an engine's (with the modules that only the engine imports).
 */
function planSharedChunks(chunks, { sizeOf, engineOf, importersOf, minBytes = MIN_SHARED_BYTES }) {
  const usersOf = new Map();
  chunks.forEach((chunk, index) => {
    for (const module of chunk.modules) {
      if (!usersOf.has(module)) usersOf.set(module, new Set());
      usersOf.get(module).add(index);
    }
  });

  // Engines: their packages' modules, then whatever only engine modules import.
  const engineSets = new Map();
  const engineOfModule = new Map();
  for (const module of usersOf.keys()) {
    const name = engineOf(module);
    if (!name) continue;
    if (!engineSets.has(name)) engineSets.set(name, new Set());
    engineSets.get(name).add(module);
    engineOfModule.set(module, name);
  }
  // Then whatever only an engine imports, files of a library that import each other included:
  // the largest set of modules each imported only by the engine or the set, as reached from it.
  const importsOf = new Map();
  for (const module of usersOf.keys()) {
    for (const importer of importersOf(module)) {
      if (!importsOf.has(importer)) importsOf.set(importer, []);
      importsOf.get(importer).push(module);
    }
  }
  for (const [name, engine] of engineSets) {
    const only = new Set([...usersOf.keys()].filter((module) => !engineOfModule.has(module)));
    for (let shrunk = true; shrunk;) {
      shrunk = false;
      for (const module of only) {
        const importers = [...importersOf(module)];
        if (importers.length > 0 && importers.every((i) => engine.has(i) || only.has(i))) continue;
        only.delete(module);
        shrunk = true;
      }
    }
    const queue = [...engine];
    while (queue.length > 0) {
      for (const module of importsOf.get(queue.pop()) ?? []) {
        if (!only.has(module) || engineOfModule.has(module)) continue;
        engine.add(module);
        engineOfModule.set(module, name);
        queue.push(module);
      }
    }
  }

  // The rest: one group per set of chunks that share modules.
  const byUsers = new Map();
  for (const [module, users] of usersOf) {
    if (engineOfModule.has(module) || users.size < 2) continue;
    const key = [...users].sort((a, b) => a - b).join(',');
    if (!byUsers.has(key)) byUsers.set(key, { modules: new Set(), users, size: 0 });
    const group = byUsers.get(key);
    group.modules.add(module);
    group.size += sizeOf(module);
  }

  // Small groups join the group that costs least in code fetched by chunks that do not use it.
  const groups = [...byUsers.values()];
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups[0];
    if (groups.length < 2 || small.size >= minBytes) break;
    let best = null;
    let bestCost = Infinity;
    for (const other of groups.slice(1)) {
      const cost =
        small.size * countOutside(other.users, small.users) +
        other.size * countOutside(small.users, other.users);
      if (cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    for (const module of small.modules) best.modules.add(module);
    best.users = new Set([...best.users, ...small.users]);
    best.size += small.size;
    groups.shift();
  }

  const engineGroups = [...engineSets].map(([name, modules]) => {
    const users = new Set();
    for (const module of modules) for (const user of usersOf.get(module)) users.add(user);
    return { name, modules, users };
  });
  const shared = groups
    .sort((a, b) => b.size - a.size)
    .map(({ modules, users }) => ({ name: 'shared', modules, users }));
  return [...engineGroups, ...shared];
}

// ---- the export's chunks ----

const PLAN = Symbol('shared chunks');

const codeSize = (module) =>
  module.output.reduce((size, output) => size + (output.data?.code?.length ?? 0), 0);

/**
 * Moves the modules that Metro's lazy chunks share into shared chunks (made by
 * `makeChunk(name, modules)`), and notes on every chunk what each lazy import must load.
 */
function splitSharedModules(chunks, { graph, makeChunk, root, minBytes }) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  if (lazy.length === 0) return;
  const engineOf = (module) => {
    const name = packageOf(module.path);
    return ENGINES.find((engine) => engine.packages.includes(name))?.name ?? null;
  };
  const importersOf = (module) =>
    [...module.inverseDependencies].map((file) => graph.dependencies.get(file)).filter(Boolean);
  const groups = planSharedChunks(
    lazy.map((chunk) => ({ modules: chunk.deps })),
    { sizeOf: codeSize, engineOf, importersOf, minBytes },
  );

  const made = groups.map((group) => makeChunk(path.join(root, `${group.name}.js`), group.modules));
  const byEntry = new Map();
  lazy.forEach((chunk, index) => {
    const needs = made.filter((_, at) => groups[at].users.has(index));
    for (const entry of chunk.entries) byEntry.set(entry.path, { chunk, needs });
  });
  for (const group of groups) {
    for (const chunk of lazy) for (const module of group.modules) chunk.deps.delete(module);
  }
  const plan = { byEntry };
  for (const chunk of chunks) chunk[PLAN] = plan;
  for (const chunk of made) {
    chunk[PLAN] = plan;
    chunks.add(chunk);
  }
}

/** The chunks a lazy import of `file` loads: its own (unless all of it is shared), then its shared ones. */
function chunksFor(plan, file) {
  const entry = plan.byEntry.get(file);
  if (!entry) return null;
  return [...(entry.chunk.deps.size > 0 ? [entry.chunk] : []), ...entry.needs];
}

const lazyImports = (chunk) =>
  [...chunk.deps].flatMap((module) =>
    [...module.dependencies.values()].filter(
      (dependency) =>
        dependency.absolutePath &&
        dependency.data.data.asyncType &&
        dependency.data.data.asyncType !== 'worker',
    ),
  );

/**
 * Teaches Metro's chunks the shared ones: a lazy import's entry in a dependency map names every
 * file it loads, and a chunk's file name also covers the shared chunks its lazy imports load (so
 * a changed shared chunk renames every chunk that points at it).
 */
function patchChunkClass(Chunk) {
  const proto = Chunk.prototype;
  const targets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function (chunkByPath) {
    const plan = this[PLAN];
    if (!plan || this._asyncTargets) return targets.call(this, chunkByPath);
    const found = targets.call(this, chunkByPath);
    for (const dependency of lazyImports(this)) {
      for (const chunk of chunksFor(plan, dependency.absolutePath) ?? []) found.add(chunk);
    }
    return found;
  };
  const computedPaths = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
    const plan = this[PLAN];
    if (!plan || !paths) return paths;
    for (const file of Object.keys(paths)) {
      const chunks = chunksFor(plan, file);
      if (!chunks || chunks.length < 2) continue;
      // The address Metro wrote is the base URL and the file name of the chunk it found.
      const found = filenamesByChunk.get(chunksByPath.get(file));
      const base = paths[file].slice(0, paths[file].length - found.length);
      paths[file] = chunks.map((chunk) => base + filenamesByChunk.get(chunk));
    }
    return paths;
  };
}

/** For the web export: shared chunks instead of Metro's "__common" one. Other builds keep none. */
function shareLazyModules(chunks, graph, options, Chunk) {
  const { dev, platform } = graph.transformOptions;
  if (dev || platform !== 'web' || !options.serializerOptions?.exporting) return undefined;
  splitSharedModules(chunks, {
    graph,
    root: options.serverRoot ?? options.projectRoot,
    makeChunk: (name, modules) => new Chunk(name, modules, graph, options, true, true),
  });
  return undefined;
}

/**
 * The export's serializer (`serializeChunks` of Expo's Metro config, at `file`) with the shared
 * chunks: its hoisting of shared modules into an up-front "__common" chunk is replaced. Answers
 * the new `graphToSerialAssetsAsync`, or null when the serializer changed and could not be adjusted.
 */
function sharedChunksSerializer(file) {
  const hoisting = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(hoisting)) return null;
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  // The copy reaches this file's function through its own module object.
  copy.shareLazyModules = shareLazyModules;
  const sharing = 'const commonChunk = module.shareLazyModules(chunks, graph, options, Chunk);';
  copy._compile(source.replace(hoisting, sharing), file);
  patchChunkClass(copy.exports.Chunk);
  return copy.exports.graphToSerialAssetsAsync;
}

module.exports = {
  ENGINES,
  MIN_SHARED_BYTES,
  packageOf,
  planSharedChunks,
  shareLazyModules,
  sharedChunksSerializer,
};
