// The builds' copies of library indexes (src/libraryCopies/*OnFirstUse*.js): each stands for an
// index that names far more than the app and its libraries use, keeps only the names they read,
// and loads each when it is first read. metro.config.js points the web build's and the Android
// bundle's imports of an index at its copy, and checks each importer as it does: the build fails
// when a module reads a name its copy leaves out, or reads the index in a way this cannot follow,
// rather than the app finding nothing there.
const { readFileSync } = require('node:fs');

const NAME = /^[A-Za-z_$][\w$]*$/;

function escaped(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * What `binding` is read for in `source`: its properties, or null when it is used otherwise. A
 * property of something else of that name is not a use of it; a spread (`...binding`) is.
 */
function readsOf(source, binding, declaration) {
  const names = new Set();
  const uses = new RegExp(
    `(?<![\\w$])(?<![^.]\\.)${escaped(binding)}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`,
    'g',
  );
  let declared = 0;
  for (const match of source.matchAll(uses)) {
    if (match[2]) {
      names.add(match[2]);
    } else if (source.startsWith(declaration, match.index - declaration.indexOf(binding))) {
      declared += 1;
    } else {
      return null;
    }
  }
  return declared > 0 ? names : null;
}

/**
 * The names a module's source reads from `specifier` (an ES module's imports, or a compiled
 * CommonJS module's reads off the bound `require`), or null when it cannot tell: a namespace
 * import or binding used other than to read a name, or a re-export of everything.
 */
function namesRead(source, specifier) {
  const quoted = `['"]${escaped(specifier)}['"]`;
  const names = new Set();
  const add = (found) => {
    for (const name of found) names.add(name);
  };
  if (new RegExp(`export\\s*\\*\\s*from\\s*${quoted}`).test(source)) return null;
  if (new RegExp(`__exportStar\\(require\\(${quoted}\\)`).test(source)) return null;

  const esImports = new RegExp(
    `(import|export)\\s+(type\\s+)?([\\w$\\s,{}*]*?)\\s*from\\s*${quoted}`,
    'g',
  );
  for (const [statement, keyword, typeOnly, clause] of source.matchAll(esImports)) {
    if (typeOnly) continue;
    const braces = clause.match(/\{([^}]*)\}/);
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, ' ')
      .trim();
    if (braces) {
      for (const item of braces[1].split(',')) {
        const [name] = item.trim().split(/\s+as\s+/);
        if (name && !name.startsWith('type ') && NAME.test(name)) names.add(name);
      }
    }
    if (!outside) continue;
    if (keyword === 'export') return null;
    const namespace = outside.match(/^\*\s*as\s+([\w$]+)$/);
    if (namespace) {
      const found = readsOf(source, namespace[1], statement);
      if (!found) return null;
      add(found);
    } else if (NAME.test(outside)) {
      names.add('default');
    } else {
      return null;
    }
  }

  const bindings = new RegExp(
    `(?:const|var|let)\\s+([\\w$]+)\\s*=\\s*(?:__import(?:Default|Star)\\()?require\\(${quoted}\\)\\)?`,
    'g',
  );
  for (const [declaration, binding] of source.matchAll(bindings)) {
    const found = readsOf(source, binding, declaration);
    if (!found) return null;
    add(found);
  }
  for (const [, name] of source.matchAll(new RegExp(`require\\(${quoted}\\)\\.([\\w$]+)`, 'g'))) {
    names.add(name);
  }
  return names;
}

/** The names a copy keeps: those it defines with `onFirstUse('Name', …)`. */
function keptNames(copyFile) {
  const text = readFileSync(copyFile, 'utf8');
  return new Set([...text.matchAll(/onFirstUse\(\s*'([\w$]+)'/g)].map(([, name]) => name));
}

/**
 * Throws when the module at `importer` reads from `specifier` a name that the copy leaves out,
 * or reads it in a way that cannot be followed.
 */
function checkImporter(importer, specifier, copyFile, kept = keptNames(copyFile)) {
  const read = namesRead(readFileSync(importer, 'utf8'), specifier);
  if (read === null) {
    throw new Error(
      `${importer} reads ${specifier} as a whole; the build gives it ${copyFile}, which keeps only some of its names.`,
    );
  }
  const missing = [...read].filter((name) => !kept.has(name));
  if (missing.length > 0) {
    throw new Error(
      `${importer} reads ${missing.join(', ')} from ${specifier}, which ${copyFile} leaves out: add ${missing.length > 1 ? 'them' : 'it'} there.`,
    );
  }
}

module.exports = { checkImporter, keptNames, namesRead };
