// The app's own lint rules: the layer order and import cycles, both over the same import graph.
const path = require('node:path');

const { pathBack, resolve } = require('./moduleGraph');

const ROOT = path.resolve(__dirname, '..');
/**
 * Forward slashes on every platform, so that the folders given in the options also match on
 * Windows.
 */
const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
/**
 * The added slash stops a folder from claiming a neighbour: `src/ui` holds `src/ui/a.ts` but not
 * `src/uikit/a.ts`.
 */
const within = (file, folder) => relative(file) === folder || relative(file).startsWith(`${folder}/`);

/** Calls `check(node, specifier)` for every static import, re-export and `import x = require()`. */
function eachImport(check) {
  // `export const a = 1` has a null `source`, hence the guard.
  const fromSource = (node) => node.source && typeof node.source.value === 'string' && check(node, node.source.value);
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    // The other form, `import A = B.C`, names a namespace member and no module, so it is passed
    // over.
    TSImportEqualsDeclaration(node) {
      const reference = node.moduleReference;
      if (reference.type === 'TSExternalModuleReference' && typeof reference.expression.value === 'string') {
        check(node, reference.expression.value);
      }
    },
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A lower layer imports nothing from an upper one, type imports included.' },
    schema: [
      {
        type: 'object',
        properties: {
          lower: { type: 'array', items: { type: 'string' } },
          upper: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: { upward: '{{from}} is below {{to}}: it must not import {{target}}.' },
  },
  create(context) {
    const { lower = [], upper = [] } = context.options[0] ?? {};
    const file = context.filename;
    const from = lower.find((folder) => within(file, folder));
    // A file outside the lower folders gets no visitors, so its imports are never resolved.
    if (!from) return {};
    return eachImport((node, specifier) => {
      // One specifier can resolve to two files, a browser one and a `.native` one, and each is
      // checked.
      for (const target of resolve(specifier, file)) {
        const to = upper.find((folder) => within(target, folder));
        if (to) context.report({ node, messageId: 'upward', data: { from, to, target: relative(target) } });
      }
    });
  },
};

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycle, type imports and the phone side included.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}.' },
  },
  create(context) {
    // Normalised like the paths from `resolve`, because the graph compares files as plain strings.
    const file = path.resolve(context.filename);
    return eachImport((node, specifier) => {
      for (const target of resolve(specifier, file)) {
        // A file importing itself is reported as `a -> a`. If `a` imports `b` and `b` imports `a`,
        // `pathBack` gives `[b, a]` and the report reads `a -> b -> a`; null means no way back.
        const chain = target === file ? [file] : pathBack(target, file);
        if (chain)
          context.report({ node, messageId: 'cycle', data: { chain: [file, ...chain].map(relative).join(' -> ') } });
      }
    });
  },
};

module.exports = { rules: { layers, 'no-cycle': noCycle } };
