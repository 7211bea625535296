// How the web export splits the app into scripts.
//
// Expo's own splitting moves every module that two lazily loaded chunks share into one extra
// chunk that the page loads, and evaluates, before its entry. With the screens loading lazily,
// that chunk held most of the app, so the splash waited for code that only later screens run.
//
// Here each lazily loaded chunk is a node of the graph of dynamic imports, rooted at the entry. A
// module the entry does not hold goes into the nearest chunk that is loaded before every chunk
// using it (their common dominator): a screen's own code stays in its chunk, and what several
// screens share travels with the app behind the splash, which every screen comes after. A module
// that no chunk but the entry precedes is copied into each chunk that uses it instead: Metro's
// runtime keeps the first copy it meets and ignores the others.
//
// The rest (file names, serialisation, CSS, assets) is Expo's, reused from @expo/metro-config.
'use strict';

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { placeModules } = require('./placeModules');

// The internals above are those of this major version; another one needs this file read again.
const SUPPORTED_MAJOR = '56';

/** The modules a module loads statically, and the paths it imports dynamically. */
function staticClosure(graph, start) {
  const modules = new Set();
  const imports = new Set();
  const pending = [start];
  while (pending.length) {
    const module = pending.pop();
    if (modules.has(module)) continue;
    modules.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      // A web worker needs a self-sufficient bundle: Expo's own splitting handles that case.
      if (asyncType === 'worker') return null;
      if (asyncType) {
        imports.add(dependency.absolutePath);
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next) pending.push(next);
      }
    }
  }
  return { modules, imports };
}

/** The lazily loaded chunks reachable from the entry, or null where Expo's splitting must serve. */
function lazyNodes(graph, entry) {
  const nodes = new Map();
  const pending = [...entry.imports];
  while (pending.length) {
    const path = pending.shift();
    const module = graph.dependencies.get(path);
    // An import of something the entry already holds resolves at once, without a chunk.
    if (nodes.has(path) || !module || entry.modules.has(module)) continue;
    const closure = staticClosure(graph, module);
    if (!closure) return null;
    nodes.set(path, { module, modules: closure.modules, imports: closure.imports });
    pending.push(...closure.imports);
  }
  return nodes;
}

/** Module path to chunk: a chunk's own entry first, then the chunks holding the module. */
function chunksByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const chunk of chunks)
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  return byPath;
}

function createGraphToSerialAssets(expoGraphToSerialAssets) {
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const entryModule = graph.dependencies.get(entryFile);
    const splits =
      graph.transformOptions.platform === 'web' &&
      !!options.serializerOptions?.splitChunks &&
      !options.includeAsyncPaths;
    const entry = splits && entryModule ? staticClosure(graph, entryModule) : null;
    const nodes = entry && lazyNodes(graph, entry);
    if (!nodes) return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);

    const placed = placeModules({ entryModules: entry.modules, rootImports: entry.imports, nodes });
    const entryChunk = new serializeChunks.Chunk(entryFile, new Set([entryModule]), graph, options, false, false, true);
    entryChunk.deps = entry.modules;
    for (const module of preModules) entryChunk.preModules.add(module);
    const chunks = new Set([entryChunk]);
    for (const [path, node] of nodes) {
      if (!placed.get(path).size) continue;
      const chunk = new serializeChunks.Chunk(path, new Set([node.module]), graph, options, true);
      chunk.deps = placed.get(path);
      chunks.add(chunk);
    }

    const serializerConfig = config.serializer ?? {};
    const chunksByPath = chunksByPathOf(chunks);
    const filenamesByChunk = precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig,
      recomputeChunkNames: !!options.serializerOptions?.exporting,
    });
    const jsAssets = (
      await Promise.all(
        [...chunks].map((chunk) =>
          chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, serializeChunkOptions),
        ),
      )
    ).flat();

    // As Expo does for the web: CSS beside the scripts, assets served from the export's folder.
    const cssAssets = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform: 'web',
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${baseUrl.replace(/\/+$/, '')}/assets`,
      isHosted: true,
    });
    return { artifacts: [...jsAssets, ...cssAssets], assets };
  };
}

/** Puts this splitting in place of Expo's for web exports that split chunks. */
function installWebChunks() {
  const { version } = require('@expo/metro-config/package.json');
  if (version.split('.')[0] !== SUPPORTED_MAJOR) {
    throw new Error(`metro/webChunks.js was written for @expo/metro-config ${SUPPORTED_MAJOR}, found ${version}`);
  }
  if (serializeChunks.graphToSerialAssetsAsync.usesWebChunks) return;
  const replacement = createGraphToSerialAssets(serializeChunks.graphToSerialAssetsAsync);
  replacement.usesWebChunks = true;
  // Expo's serializer calls it through the module's exports, so replacing the export is enough.
  serializeChunks.graphToSerialAssetsAsync = replacement;
}

module.exports = { installWebChunks };
