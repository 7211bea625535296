// The app's own import graph as the lint rules see it: every static import and re-export,
// type-only ones included, resolved the way TypeScript resolves them for the browser side and
// for the phone side (`.native` first). Modules outside the app (node_modules) are left out.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const configPath = ts.findConfigFile(__dirname, ts.sys.fileExists, 'tsconfig.json');
const { options } = ts.parseJsonConfigFileContent(
  ts.readConfigFile(configPath, ts.sys.readFile).config,
  ts.sys,
  path.dirname(configPath),
);
const SIDES = [
  { ...options, moduleSuffixes: [''] },
  { ...options, moduleSuffixes: ['.native', ''] },
];
const caches = SIDES.map((side) => ts.createModuleResolutionCache(path.dirname(configPath), (name) => name, side));

/** The files `specifier` names from `file`, on either side; empty for a package or an asset. */
function resolve(specifier, file) {
  const found = new Set();
  SIDES.forEach((side, index) => {
    const { resolvedModule } = ts.resolveModuleName(specifier, file, side, ts.sys, caches[index]);
    if (
      resolvedModule &&
      !resolvedModule.isExternalLibraryImport &&
      !resolvedModule.resolvedFileName.endsWith('.d.ts')
    ) {
      found.add(path.resolve(resolvedModule.resolvedFileName));
    }
  });
  return [...found];
}

/** The specifiers of the top-level imports and re-exports in a source text. */
function specifiersOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  return specifiers;
}

// Read once per lint run: a file's imports change only between runs.
const edges = new Map();

function importsOf(file) {
  let targets = edges.get(file);
  if (!targets) {
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    targets = [...new Set(specifiersOf(file, text).flatMap((specifier) => resolve(specifier, file)))];
    edges.set(file, targets);
  }
  return targets;
}

/** A shortest import path from `from` back to `to`, or null when `from` never reaches `to`. */
function pathBack(from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const current = queue.shift();
    if (current === to) {
      const chain = [];
      for (let step = current; step !== null; step = cameFrom.get(step)) chain.unshift(step);
      return chain;
    }
    for (const next of importsOf(current)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, current);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = { resolve, pathBack };
