// valibot is one module that lists its ~400 exports at its end, and the bundler's tree shaking keeps every
// export such a module lists. For the production bundles, the Babel plugin below leaves in that list only
// the names the app's own modules import from valibot, so the minifier drops the rest. The names are read
// from the source at every build (metro.config.js makes them part of the transform cache's version); a
// module that imports valibot in any other way (a namespace, a require) keeps the whole list.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const SOURCE_DIRS = ['src', 'zelparino-elements/lib'];
const NAMED_IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*['"]valibot['"]/g;
const ANY_IMPORT = /(from\s*|require\(\s*|import\(\s*)['"]valibot['"]/g;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    if (name === '__tests__' || name === 'node_modules') return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.[cm]?[jt]sx?$/.test(name) ? [path] : [];
  });
}

/** The value names the app imports from valibot, sorted; null when some module imports it otherwise. */
function valibotImports(root) {
  const names = new Set();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(join(root, dir)))) {
    const text = readFileSync(file, 'utf8');
    const all = text.match(ANY_IMPORT)?.length ?? 0;
    let named = 0;
    for (const [, typeOnly, list] of text.matchAll(NAMED_IMPORT)) {
      named += 1;
      if (typeOnly) continue;
      for (const item of list.split(',')) {
        const spec = item.trim();
        if (spec === '' || spec.startsWith('type ')) continue;
        names.add(spec.split(/\s+as\s+/)[0].trim());
      }
    }
    if (named !== all) return null;
  }
  return [...names].sort();
}

/** A Babel plugin for valibot's module: its export list keeps only `names`. */
function keepValibotExports(names) {
  const kept = new Set(names);
  return () => ({
    name: 'keep-valibot-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.declaration) return;
        path.node.specifiers = path.node.specifiers.filter(
          (specifier) => specifier.exported.type === 'Identifier' && kept.has(specifier.exported.name),
        );
      },
    },
  });
}

module.exports = { valibotImports, keepValibotExports };
