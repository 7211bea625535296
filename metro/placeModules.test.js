/**
 * @jest-environment node
 */
/* global describe, expect, it */
const { placeModules } = require('./placeModules');

// The app's shape: the entry imports the body behind the splash and the event log; the body
// imports two screens; both screens import the photo editor; the event log imports its SDK.
const graph = {
  entryModules: new Set(['react', 'splash']),
  rootImports: new Set(['body', 'eventLog']),
  nodes: new Map([
    ['body', { modules: new Set(['react', 'body', 'store', 'http']), imports: new Set(['home', 'feed', 'sdk']) }],
    ['eventLog', { modules: new Set(['react', 'eventLog', 'http']), imports: new Set(['sdk']) }],
    ['sdk', { modules: new Set(['sdk']), imports: new Set() }],
    ['home', { modules: new Set(['home', 'store', 'card', 'http']), imports: new Set(['editor']) }],
    ['feed', { modules: new Set(['feed', 'store', 'card', 'list']), imports: new Set(['editor']) }],
    ['editor', { modules: new Set(['editor', 'list', 'crop']), imports: new Set() }],
  ]),
};

const chunksHolding = (placed, module) => [...placed].filter(([, modules]) => modules.has(module)).map(([key]) => key);

describe('placeModules', () => {
  const placed = placeModules(graph);

  it.each([
    ['a module of one chunk only stays there', 'crop', ['editor']],
    ['what two screens share goes with the chunk loaded before both', 'card', ['body']],
    ['a module a screen shares with a chunk it opens goes with the one loaded first', 'list', ['body']],
    ['what the body and a screen share stays in the body', 'store', ['body']],
    ['what only the entry precedes is copied, but not below a chunk holding a copy', 'http', ['body', 'eventLog']],
    ['what the entry holds goes in no other chunk', 'react', []],
  ])('%s', (_, module, chunks) => {
    expect(chunksHolding(placed, module).sort()).toEqual(chunks);
  });

  it('loads every module a chunk uses by the time the chunk runs', () => {
    // The chunks loaded before each one, on every way there: its dominators.
    const before = { body: [], eventLog: [], sdk: [], home: ['body'], feed: ['body'], editor: ['body'] };
    for (const [key, node] of graph.nodes) {
      const loaded = new Set([...graph.entryModules]);
      for (const chunk of [...before[key], key]) for (const module of placed.get(chunk)) loaded.add(module);
      expect([...node.modules].filter((module) => !loaded.has(module))).toEqual([]);
    }
  });
});
