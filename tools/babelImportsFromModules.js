// Babel plugin for the web build: an import of the app's own index modules (src/**/index.ts that
// only pass on the names of the modules beside them, such as @/core) becomes imports of the
// modules that hold each name. A page's script then carries the modules its code uses rather than
// every module an index names: the first screen's stores read a few of the planning engine's
// records and checks, not its planner. The Android bundle keeps the indexes: it is read whole.
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXTENSIONS = ['.ts', '.tsx'];

function existingFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file an import names, for `@/…` and relative imports of the app's own modules. */
function resolveFile(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((extension) => `${base}${extension}`),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find(existingFile) ?? null;
}

const parsed = new Map();

/** The top-level statements of a module, parsed once for each version of the file. */
function statementsOf(file) {
  const version = statSync(file).mtimeMs;
  const known = parsed.get(file);
  if (known?.version === version) return known.statements;
  const code = readFileSync(file, 'utf8');
  const { program } = parse(code, {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])],
  });
  parsed.set(file, { version, statements: program.body });
  return program.body;
}

/** Whether every statement of the module passes on names from other modules. */
function isIndex(file) {
  return (
    path.basename(file).startsWith('index.') &&
    statementsOf(file).every(
      (statement) =>
        statement.type === 'ExportAllDeclaration' ||
        (statement.type === 'ExportNamedDeclaration' && statement.source),
    )
  );
}

const nameName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * The names an index passes on, each with the module that holds it and its name there,
 * following the indexes it passes on in turn.
 */
function namesOf(indexFile) {
  const names = new Map();
  for (const statement of statementsOf(indexFile)) {
    const file = resolveFile(statement.source.value, indexFile);
    if (!file) continue;
    const origins = isIndex(file) ? namesOf(file) : originsOf(file);
    if (statement.type === 'ExportAllDeclaration') {
      for (const [name, origin] of origins) if (!names.has(name)) names.set(name, origin);
      continue;
    }
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') continue;
      const local = nameName(specifier.local);
      names.set(nameName(specifier.exported), origins.get(local) ?? { file, name: local });
    }
  }
  return names;
}

/**
 * The names a module exports (what `export *` takes from it), each with the module that holds
 * it: the module itself, or the one it passes the name on from.
 */
function originsOf(file) {
  const origins = new Map();
  for (const statement of statementsOf(file)) {
    if (statement.type === 'ExportNamedDeclaration') {
      const { declaration, source } = statement;
      const declared = declaration?.declarations
        ? declaration.declarations.map(({ id }) => id.name).filter(Boolean)
        : declaration?.id
          ? [declaration.id.name]
          : [];
      for (const name of declared) origins.set(name, { file, name });
      const from = source ? resolveFile(source.value, file) : null;
      const inner = from ? originsOf(from) : null;
      for (const specifier of statement.specifiers) {
        if (!specifier.exported) continue;
        const local = specifier.local ? nameName(specifier.local) : null;
        const origin = inner && local ? (inner.get(local) ?? { file: from, name: local }) : null;
        origins.set(
          nameName(specifier.exported),
          origin ?? { file, name: nameName(specifier.exported) },
        );
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      const inner = resolveFile(statement.source.value, file);
      if (inner) for (const [name, origin] of originsOf(inner)) origins.set(name, origin);
    }
  }
  origins.delete('default');
  return origins;
}

/** How a module of the app is imported from anywhere: `@/` and its path in src, no extension. */
function appSpecifier(file) {
  const relative = path.relative(SRC, file).split(path.sep).join('/');
  return `@/${relative.replace(/(\/index)?\.tsx?$/, '')}`;
}

module.exports = function importsFromModules({ types: t }) {
  return {
    name: 'imports-from-modules',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const file = resolveFile(node.source.value, state.filename);
        if (!file || !isIndex(file)) return;
        const names = namesOf(file);
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          const origin = names.get(nameName(specifier.imported));
          // A name the index does not pass on stays imported from it, where it fails as before.
          const target = origin ? appSpecifier(origin.file) : node.source.value;
          const imported = origin ? t.identifier(origin.name) : specifier.imported;
          const moved = t.importSpecifier(specifier.local, imported);
          moved.importKind = specifier.importKind;
          if (!byModule.has(target)) byModule.set(target, []);
          byModule.get(target).push(moved);
        }
        declaration.replaceWithMultiple(
          [...byModule].map(([target, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(target)),
          ),
        );
      },
    },
  };
};

/** Every index module of the app and the names it passes on, for the build's cache key. */
module.exports.indexesOf = function indexesOf(dir = SRC) {
  const { readdirSync } = require('node:fs');
  const found = {};
  for (const name of readdirSync(dir, { recursive: true })) {
    const file = path.join(dir, name);
    if (!/(^|\/)index\.tsx?$/.test(name) || !isIndex(file)) continue;
    found[appSpecifier(file)] = Object.fromEntries(
      [...namesOf(file)].map(([exported, { file: origin, name: local }]) => [
        exported,
        `${appSpecifier(origin)}#${local}`,
      ]),
    );
  }
  return found;
};
