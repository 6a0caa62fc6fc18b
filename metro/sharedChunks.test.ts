/*
 * Tests how modules used by several lazy chunks are gathered into shared chunks, first on the
 * planner alone and then on a whole web export. The planner cases are small tables of chunks and
 * importers, compared with the groups that come out. The export tests build a module graph from
 * FIXTURES, serialize it through Expo's adjusted serializer, and run the resulting scripts in a
 * node:vm context that plays the browser page. The exported assets are made once and shared, while
 * each test opens pages of its own, so files loaded in one test do not count as held in another.
 */
import { dirname, join } from 'node:path';
import { createContext, runInContext, type Context } from 'node:vm';

/**
 * The serializer factory may return null, which exportFixture turns into a thrown error.
 */
const { planSharedChunks, sharedChunksSerializer } = require('./sharedChunks') as {
  planSharedChunks: (chunks: { modules: Set<string> }[], options: PlanOptions) => Group[];
  sharedChunksSerializer: (file: string) => Serialize | null;
};
const { withSharedFiles } = require('./lazyFiles') as {
  withSharedFiles: (
    asyncRequire: AsyncRequire,
    load: (file: string) => Promise<void>,
  ) => AsyncRequire;
};

type PlanOptions = {
  sizeOf: (module: string) => number;
  /**
   * Null marks a module that belongs to no engine; a string is also the name its engine's chunk
   * gets.
   */
  engineOf: (module: string) => string | null;
  importersOf: (module: string) => string[];
  minBytes?: number;
};
/**
 * The users are positions in the list of chunks given to the planner, so {0, 1} means the first
 * two chunks load this group.
 */
type Group = { name: string; modules: Set<string>; users: Set<number> };
type AsyncRequire = ((id: number, paths: unknown, name?: string) => unknown) & {
  prefetch?: unknown;
  unstable_importMaybeSync?: unknown;
};
type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
};
type Serialize = (...args: unknown[]) => Promise<{ artifacts: Asset[] }>;

describe('planning the shared chunks', () => {
  // Each module is named "<size>:<name>"; "engine/" modules are the engine's.
  const plan = (chunks: string[][], importers: Record<string, string[]> = {}, minBytes = 100) =>
    planSharedChunks(
      chunks.map((modules) => ({ modules: new Set(modules) })),
      {
        // The size is read from the module's own name: "100:engine/x" weighs 100 and, by the next
        // option, belongs to the engine.
        sizeOf: (module) => Number(module.split(':')[0]),
        engineOf: (module) => (module.includes('engine/') ? 'engine' : null),
        importersOf: (module) => importers[module] ?? [],
        minBytes,
      },
    ).map((group) => [group.name, [...group.modules].sort(), [...group.users].sort()]);

  // The columns are the case's name, the chunks, who imports whom, and the expected groups. In the
  // small group case, 10:abc is below the 100 minimum and its users {0, 1, 2} differ by one chunk
  // from both {0, 1} and {0, 2}. It joins 200:ac rather than the larger 300:ab, and the joined
  // group then serves all three chunks.
  it.each([
    ['a module of one chunk stays in it', [['100:a'], ['100:b']], {}, []],
    [
      'modules go by the chunks that use them',
      [
        ['100:a', '100:ab', '100:abc'],
        ['100:b', '100:ab', '100:abc'],
        ['100:abc', '100:c'],
      ],
      {},
      [
        ['shared', ['100:ab'], [0, 1]],
        ['shared', ['100:abc'], [0, 1, 2]],
      ],
    ],
    [
      'a small group joins the group whose users differ least',
      [
        ['300:ab', '10:abc', '200:ac'],
        ['300:ab', '10:abc'],
        ['10:abc', '200:ac'],
      ],
      {},
      [
        ['shared', ['300:ab'], [0, 1]],
        ['shared', ['10:abc', '200:ac'], [0, 1, 2]],
      ],
    ],
    [
      'an engine is a chunk of its own, with what only it imports, even for one user',
      [
        ['100:a', '100:engine/x', '100:util', '100:both'],
        ['100:b', '100:both'],
      ],
      { '100:util': ['100:engine/x'], '100:both': ['100:engine/x', '100:a'] },
      [
        ['engine', ['100:engine/x', '100:util'], [0]],
        ['shared', ['100:both'], [0, 1]],
      ],
    ],
    [
      "files that import each other join the engine when only it leads to them, not when a chunk's own code does",
      [
        ['100:a', '100:engine/x', '100:lib/p', '100:lib/q', '100:own/r', '100:own/s'],
        ['100:b', '100:own/r', '100:own/s'],
      ],
      {
        '100:lib/p': ['100:engine/x', '100:lib/q'],
        '100:lib/q': ['100:lib/p'],
        '100:own/r': ['100:engine/x', '100:own/s'],
        '100:own/s': ['100:own/r', '100:b'],
      },
      [
        ['engine', ['100:engine/x', '100:lib/p', '100:lib/q'], [0]],
        ['shared', ['100:own/r', '100:own/s'], [0, 1]],
      ],
    ],
  ] as [string, string[][], Record<string, string[]>, unknown[]][])(
    '%s',
    (_name, chunks, importers, groups) => {
      expect(plan(chunks, importers)).toEqual(groups);
    },
  );
});

// ---- the export of a small app through Expo's serializer ----

const ROOT = '/app';
const file = (name: string) => join(ROOT, name);
/**
 * Makes lib1 and lib2 some 9000 characters long, where the other fixture modules are only a line
 * of code, so size sets the two apart.
 */
const PAD = `/*${'x'.repeat(9000)}*/`;

/**
 * `uses` are plain imports and `opens` are lazy ones. The code reaches them as d[n], counting
 * through `uses` first and then `opens`: in index.js d[0] is home.js, d[1] the import runtime and
 * d[2] the lazily opened a.js. Reordering either list means renumbering the code.
 */
type Fixture = { name: string; uses?: string[]; opens?: string[]; code: string };

/**
 * The app: a start (index, home, the import runtime) and three features opened from it; b and c
 * share lib2 with d, which c opens; a and b share lib1; a and c use the engine, which alone
 * imports its helper.
 */
const FIXTURES: Fixture[] = [
  {
    name: 'index.js',
    uses: ['home.js', 'asyncRequire.js'],
    opens: ['a.js', 'b.js', 'c.js'],
    code: 'r(d[0]);global.open={a:()=>r(d[1])(d[2],d.paths),b:()=>r(d[1])(d[3],d.paths),c:()=>r(d[1])(d[4],d.paths)};',
  },
  { name: 'home.js', code: 'm.exports="home";' },
  { name: 'asyncRequire.js', code: 'm.exports=global.makeAsyncRequire(r);' },
  {
    name: 'a.js',
    uses: ['lib1.js', 'home.js', 'node_modules/react-native-reanimated/index.js'],
    code: 'm.exports={value:"a("+r(d[0])+","+r(d[1])+","+r(d[2])+")"};',
  },
  {
    name: 'b.js',
    uses: ['lib1.js', 'lib2.js'],
    code: 'm.exports={value:"b("+r(d[0])+","+r(d[1])+")"};',
  },
  {
    name: 'c.js',
    uses: ['lib2.js', 'node_modules/react-native-reanimated/index.js', 'asyncRequire.js'],
    opens: ['d.js'],
    code: 'm.exports={value:"c("+r(d[0])+","+r(d[1])+")",open:()=>r(d[2])(d[3],d.paths)};',
  },
  { name: 'd.js', uses: ['lib2.js'], code: 'm.exports={value:"d("+r(d[0])+")"};' },
  { name: 'lib1.js', code: `m.exports="lib1";${PAD}` },
  { name: 'lib2.js', code: `m.exports="lib2";${PAD}` },
  {
    name: 'node_modules/react-native-reanimated/index.js',
    uses: ['node_modules/react-native-reanimated/helper.js'],
    code: 'm.exports="engine+"+r(d[0]);',
  },
  { name: 'node_modules/react-native-reanimated/helper.js', code: 'm.exports="helper";' },
];

/** A module runtime of the export's shape: definitions kept, each run on its first require. */
const RUNTIME = `
(function (g) {
  if (g.__d) return;
  var defined = {}, made = {};
  function r(id) {
    if (!(id in made)) {
      if (!(id in defined)) throw new Error('unknown module ' + id);
      var m = { exports: {} };
      made[id] = m;
      defined[id].fn(g, r, 0, 0, m, m.exports, defined[id].deps);
    }
    return made[id].exports;
  }
  r.importAll = r;
  g.__d = function (fn, id, deps) { if (!(id in defined)) defined[id] = { fn: fn, deps: deps }; };
  g.__r = r;
})(globalThis);`;

/**
 * Builds by hand the graph, options and runtime module that the serializer takes, in the shape
 * Metro gives them, so no bundling of real files is needed. Each call starts with fresh ids.
 */
function fixtureGraph() {
  const ids = new Map<string, number>();
  // Ids are handed out from 0 in the order paths are first asked for, and a path keeps its id.
  // They therefore have no gaps, which the test that each module is defined once relies on.
  const createModuleId = (path: string) => {
    if (!ids.has(path)) ids.set(path, ids.size);
    return ids.get(path)!;
  };
  const modules = new Map<string, Record<string, unknown>>();
  const importers = new Map<string, Set<string>>();
  for (const fixture of FIXTURES) {
    const dependencies = new Map<string, unknown>();
    // Records an import in both directions: in the importing module's dependencies and in the
    // importers of the target. The key includes the kind of import, so a file that is both used
    // and opened by one module would keep two entries.
    const add = (name: string, asyncType: string | null) => {
      const absolutePath = file(name);
      dependencies.set(`${name}:${asyncType}`, {
        absolutePath,
        data: { name, data: { asyncType, isOptional: false, locs: [], key: name } },
      });
      if (!importers.has(absolutePath)) importers.set(absolutePath, new Set());
      importers.get(absolutePath)!.add(file(fixture.name));
    };
    // The Map keeps insertion order, and that order becomes the d[n] positions in the fixture
    // code, so `uses` must be added before `opens`.
    for (const name of fixture.uses ?? []) add(name, null);
    for (const name of fixture.opens ?? []) add(name, 'async');
    // The parameter names are those the fixture code relies on: r requires, m holds the exports
    // and d lists the dependencies. The id and the dependency list are not written here; they are
    // added when the bundle is serialized.
    const code = `__d(function(global,r,_i,_a,m,e,d){${fixture.code}});`;
    modules.set(file(fixture.name), {
      path: file(fixture.name),
      dependencies,
      getSource: () => Buffer.from(code),
      output: [{ type: 'js/module', data: { code, lineCount: 1, map: [], functionMap: null } }],
    });
  }
  // Importers are complete only after the loop over all fixtures: home.js is imported by index.js
  // and later by a.js. A module nobody imports, such as index.js, gets an empty set.
  for (const [path, module] of modules)
    module.inverseDependencies = importers.get(path) ?? new Set();
  const runtime = {
    path: '/runtime.js',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(RUNTIME),
    output: [{ type: 'js/script', data: { code: RUNTIME, lineCount: 1, map: [] } }],
  };
  const graph = {
    dependencies: modules,
    entryPoints: new Set([file('index.js')]),
    transformOptions: { platform: 'web', dev: false, customTransformOptions: {} },
  };
  const options = {
    createModuleId,
    processModuleFilter: () => true,
    projectRoot: ROOT,
    serverRoot: ROOT,
    runModule: true,
    dev: false,
    modulesOnly: false,
    includeAsyncPaths: false,
    inlineSourceMap: false,
    runBeforeMainModule: [],
    getRunModuleStatement: (id: number) => `__r(${id});`,
    shouldAddToIgnoreList: () => false,
    asyncRequireModulePath: file('asyncRequire.js'),
    serializerOptions: { exporting: true, splitChunks: true, includeSourceMaps: false },
  };
  return { graph, options, runtime };
}

/**
 * Resolution starts from the folder of Expo's own metro-config, so a copy nested under the expo
 * package is found even when the project root has none or another.
 */
const SERIALIZE_CHUNKS = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [dirname(require.resolve('expo/metro-config'))],
});

async function exportFixture(): Promise<Asset[]> {
  const serialize = sharedChunksSerializer(SERIALIZE_CHUNKS);
  if (!serialize) throw new Error("Expo's serializer could not be adjusted");
  const { graph, options, runtime } = fixtureGraph();
  const { artifacts } = await serialize(
    { serializer: {}, transformer: {} },
    { includeSourceMaps: false },
    file('index.js'),
    [runtime],
    graph,
    options,
  );
  // Only scripts are kept, since the pages below run every asset they are given.
  return artifacts.filter((asset) => asset.type === 'js');
}

/** Module ids each script defines, read by running it with a `__d` that only notes them. */
function definedIds(source: string): number[] {
  const ids: number[] = [];
  // Defining __d beforehand makes RUNTIME return at its first line, so the bundled runtime cannot
  // replace the noting version. The empty __r lets the start's run statement pass without running
  // any module.
  runInContext(
    source,
    createContext({ __d: (_fn: unknown, id: number) => ids.push(id), __r() {} }),
  );
  return ids;
}

/**
 * A page: the start's scripts run, and each lazy file the app loads is noted and run. `whole`
 * runs every file before the start, as one script would.
 */
function openPage(assets: Asset[], whole = false) {
  // The import table names files with a leading slash while assets have none, so the slash is
  // added to the keys here.
  const byPath = new Map(assets.map((asset) => [`/${asset.filename}`, asset]));
  const loaded: string[] = [];
  const failing = new Set<string>();
  const context: Context = createContext({});
  // Plays the network for both a chunk's own file and its shared files. `delete` answers true only
  // if the path was marked, so a mark spoils one load and the next succeeds. A spoiled load is not
  // noted in `loaded`.
  const loadFile = async (path: string) => {
    if (failing.delete(path)) throw new Error(`no network for ${path}`);
    loaded.push(path);
    const asset = byPath.get(path);
    if (!asset) throw new Error(`no file ${path}`);
    runInContext(asset.source, context);
  };
  // Expo's import in a browser: the module at once if it is defined, else its file, then it.
  context.makeAsyncRequire = (r: (id: number) => unknown) =>
    withSharedFiles(async (id, paths) => {
      // The runtime throws for an id it has not defined, and that error is what sends the import
      // to the file.
      try {
        return r(id);
      } catch {
        // The entry for the id is read as one path, the chunk's own file. The shared files go
        // through the loadFile passed as the second argument below, so both kinds end up in
        // `loaded`.
        await loadFile((paths as Record<string, string>)[String(id)]);
        return r(id);
      }
    }, loadFile);
  if (whole) {
    // The runtime has to come first because the lazy files call __d as they run. The start carries
    // its own copy, which returns early when __d exists and so keeps these definitions.
    runInContext(RUNTIME, context);
    for (const asset of assets.filter((a) => a.metadata.isAsync))
      runInContext(asset.source, context);
  }
  for (const asset of assets.filter((a) => !a.metadata.isAsync))
    runInContext(asset.source, context);
  // Sorted, because the order in which files arrive is not under test. Duplicates stay in the
  // list, so a file loaded twice makes a comparison fail.
  const modulesOf = (paths: string[]) =>
    paths.flatMap((path) => byPath.get(path)!.metadata.modulePaths).sort();
  /** Opens a feature: what it answers and the modules of the files it loaded. */
  const open = async (feature: () => Promise<{ value: string }>) => {
    // Marks where the log stands before the open, so only later loads are counted. Two overlapping
    // opens on one page would count each other's files.
    const from = loaded.length;
    const { value } = await feature();
    return { value, modules: modulesOf(loaded.slice(from)) };
  };
  /** The next load of each file of `name` fails. */
  const failNext = (name: string) => {
    // The slash and dash around the name match the whole file name before its hash, so `a` does
    // not also mark another file whose name merely contains that letter.
    for (const path of byPath.keys()) if (path.includes(`/${name}-`)) failing.add(path);
  };
  return { context, open, loaded, failNext };
}

/**
 * The modules that come along when the named ones run: it follows `uses` and leaves out `opens`,
 * since those are fetched later. The check on `found` also ends the walk if fixtures import each
 * other.
 */
const closure = (names: string[]): string[] => {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const used of FIXTURES.find((f) => f.name === name)!.uses ?? []) visit(used);
  };
  names.forEach(visit);
  return [...found];
};
/**
 * With these fixtures: index.js, home.js and asyncRequire.js.
 */
const START = closure(['index.js']);
/** What opening a feature must fetch: its modules that neither the start nor earlier opens hold. */
const needed = (name: string, before: string[] = []) => {
  // For c after a, the start holds asyncRequire.js and a brought the engine and its helper, which
  // leaves c.js and lib2.js to fetch.
  const held = new Set([...START, ...closure(before)]);
  return closure([name])
    .filter((n) => !held.has(n))
    .map(file)
    .sort();
};

describe('the web export with shared chunks', () => {
  let assets: Asset[];
  beforeAll(async () => {
    assets = await exportFixture();
  });

  it('defines every module once: nothing lost, nothing twice', () => {
    const ids = assets.flatMap((asset) => definedIds(asset.source));
    // The expected list is simply 0 to 10, one id per fixture. A lost module leaves a gap and a
    // repeated one a double. The numeric comparison is needed because the default sort would put
    // 10 before 2.
    expect(ids.sort((a, b) => a - b)).toEqual(FIXTURES.map((_, id) => id));
  });

  it('keeps the start as it is, and loads no shared chunk up front', () => {
    const start = assets.filter((asset) => !asset.metadata.isAsync);
    expect(start.flatMap((asset) => asset.metadata.modulePaths).sort()).toEqual(
      START.map(file).sort(),
    );
    // An empty list means the page needs no other script before the start.
    expect(start.flatMap((asset) => asset.metadata.requires)).toEqual([]);
    // The hash is cut off so that the names stay fixed when contents change. The two shared chunks
    // are lib1, for a and b, and lib2, for b, c and d.
    const names = assets.map((asset) => asset.filename.replace(/-[0-9a-f]{32}\.js$/, ''));
    expect(names.sort()).toEqual(
      [
        '_expo/static/js/web/a',
        '_expo/static/js/web/b',
        '_expo/static/js/web/c',
        '_expo/static/js/web/d',
        '_expo/static/js/web/index',
        '_expo/static/js/web/react-native-reanimated',
        '_expo/static/js/web/shared',
        '_expo/static/js/web/shared',
      ].sort(),
    );
  });

  type Open = { value: string };
  // Returns a function so that page.open can note the state of the log before the import begins.
  // `context.open` is the global that index.js sets when it runs.
  const feature = (page: ReturnType<typeof openPage>, name: 'a' | 'b' | 'c') => () =>
    (page.context.open as Record<string, () => Promise<Open>>)[name]();

  it.each([
    ['a', 'a(lib1,home,engine+helper)'],
    ['b', 'b(lib1,lib2)'],
    ['c', 'c(lib2,engine+helper)'],
  ] as const)(
    'opening %s first loads its chunk and exactly the shared chunks it needs, once',
    async (name, value) => {
      const page = openPage(assets);
      expect(await page.open(feature(page, name))).toEqual({
        value,
        modules: needed(`${name}.js`),
      });
      // Opened again, the module is already defined and nothing is fetched.
      expect(await page.open(feature(page, name))).toEqual({ value, modules: [] });
      // The parts run as the whole does.
      const whole = openPage(assets, true);
      expect((await whole.open(feature(whole, name))).value).toBe(value);
    },
  );

  it('a feature opened after another loads only what that one did not', async () => {
    const page = openPage(assets);
    await page.open(feature(page, 'a'));
    expect(await page.open(feature(page, 'c'))).toEqual({
      value: 'c(lib2,engine+helper)',
      modules: needed('c.js', ['a.js']),
    });
    // d can be reached only through the exports of c, so c is opened once more to get at its
    // `open`. Since lib2 came with c, d.js is then the only module to fetch.
    const c = (await feature(page, 'c')()) as Open & { open: () => Promise<Open> };
    expect(await page.open(c.open)).toEqual({
      value: 'd(lib2)',
      modules: needed('d.js', ['c.js']),
    });
  });

  it('a shared chunk that failed to come is fetched again on the next open', async () => {
    const page = openPage(assets);
    page.failNext('react-native-reanimated');
    await expect(feature(page, 'a')()).rejects.toThrow('no network');
    // Only the engine's two modules are fetched now: a.js and lib1 arrived during the rejected
    // open and are not asked for again. The right value also shows that a did not run before its
    // engine was there.
    expect(await page.open(feature(page, 'a'))).toEqual({
      value: 'a(lib1,home,engine+helper)',
      modules: [
        file('node_modules/react-native-reanimated/helper.js'),
        file('node_modules/react-native-reanimated/index.js'),
      ],
    });
  });

  it('two opens at once load each file once', async () => {
    const page = openPage(assets);
    // Both calls are made before either is awaited, so the second starts while the first one's
    // files are still on their way.
    const [first, second] = await Promise.all([feature(page, 'b')(), feature(page, 'b')()]);
    // The same object, not just an equal one: b.js ran once and both opens share its exports.
    expect(first).toBe(second);
    expect(new Set(page.loaded).size).toBe(page.loaded.length);
  });
});
