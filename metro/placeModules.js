// Where each module of the web export goes, given the graph of dynamic imports between chunks.
// See webChunks.js for why.
'use strict';

const ROOT = Symbol('entry');

/**
 * Where each module goes. `entryModules` is everything the entry loads statically; `nodes` maps
 * each lazily loaded chunk's key to its modules (its static closure) and the chunk keys it imports
 * dynamically; `rootImports` are the keys the entry imports dynamically. Returns each chunk's
 * modules beyond the entry's.
 */
function placeModules({ entryModules, rootImports, nodes }) {
  const predecessors = new Map([...nodes.keys()].map((key) => [key, new Set()]));
  for (const key of rootImports) predecessors.get(key)?.add(ROOT);
  for (const [key, node] of nodes) for (const target of node.imports) predecessors.get(target)?.add(key);

  // Dominators by the plain iterative method: the graph has one node per lazily loaded chunk.
  const all = new Set([ROOT, ...nodes.keys()]);
  const dominators = new Map([[ROOT, new Set([ROOT])], ...[...nodes.keys()].map((key) => [key, all])]);
  for (let changed = true; changed;) {
    changed = false;
    for (const key of nodes.keys()) {
      const preds = [...predecessors.get(key)];
      const next = new Set([key]);
      if (preds.length) {
        for (const candidate of dominators.get(preds[0])) {
          if (preds.every((pred) => dominators.get(pred).has(candidate))) next.add(candidate);
        }
      }
      if (next.size !== dominators.get(key).size) {
        dominators.set(key, next);
        changed = true;
      }
    }
  }

  const users = new Map();
  for (const [key, node] of nodes) {
    for (const module of node.modules) {
      if (entryModules.has(module)) continue;
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(key);
    }
  }

  const placed = new Map([...nodes.keys()].map((key) => [key, new Set()]));
  for (const [module, keys] of users) {
    // Dominators form a chain, so the common ones are too; the nearest has the most above it.
    let nearest = ROOT;
    for (const candidate of dominators.get(keys[0])) {
      if (candidate === ROOT || !keys.every((key) => dominators.get(key).has(candidate))) continue;
      if (nearest === ROOT || dominators.get(candidate).size > dominators.get(nearest).size) nearest = candidate;
    }
    // Without one, a copy goes to each user that no other user comes before.
    const targets =
      nearest !== ROOT
        ? [nearest]
        : keys.filter((key) => !keys.some((other) => other !== key && dominators.get(key).has(other)));
    for (const key of targets) placed.get(key).add(module);
  }
  return placed;
}

module.exports = { placeModules };
