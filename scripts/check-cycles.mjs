// Finds import cycles in the app and the elements package, once per platform (a platform file such as
// `x.web.ts` replaces `x.ts` in that platform's bundle, so each platform has its own graph). Only imports
// that run when a module loads count: `import type`, `export type` and `import()` (loaded later) do not.
// Prints each cycle and exits 1 when there is one. `--root DIR` checks another tree laid out the same way.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const rootFlag = process.argv.indexOf('--root');
const ROOT = rootFlag > 0 ? resolve(process.argv[rootFlag + 1]) : resolve(import.meta.dirname, '..');
const SOURCE_DIRS = ['src', 'zelparino-elements/lib', 'index.ts'];
const PLATFORMS = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

function listFiles(path) {
  const full = join(ROOT, path);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [full];
  return readdirSync(full).flatMap((name) => {
    if (name === '__tests__' || name === 'node_modules') return [];
    return listFiles(join(path, name));
  });
}

/** The module specifiers a file imports at load time. */
function loadTimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
          ? bindings.elements.every((element) => element.isTypeOnly)
          : false;
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    }
  }
  return found;
}

function resolveImport(fromFile, specifier, suffixes) {
  let base;
  if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else if (specifier === 'zelparino-elements') base = join(ROOT, 'zelparino-elements/lib/index');
  else return undefined;
  const candidates = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) for (const ext of EXTENSIONS) candidates.push(`${stem}.${suffix}${ext}`);
    for (const ext of EXTENSIONS) candidates.push(`${stem}${ext}`);
  }
  if (/\.[cm]?[jt]sx?$/.test(base)) candidates.unshift(base);
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** Strongly connected components of more than one module, or a module importing itself. */
function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.has(node)) cycles.push(component.reverse());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return cycles;
}

function main() {
  const files = SOURCE_DIRS.flatMap(listFiles).filter((file) => /\.[cm]?[jt]sx?$/.test(file));
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  let failed = false;
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    const graph = new Map();
    for (const file of files) {
      const edges = new Set();
      for (const specifier of loadTimeImports(file, texts.get(file))) {
        const target = resolveImport(file, specifier, suffixes);
        if (target) edges.add(target);
      }
      graph.set(file, edges);
    }
    for (const cycle of findCycles(graph)) {
      failed = true;
      console.log(`${platform}: import cycle: ${cycle.map((file) => relative(ROOT, file)).join(' -> ')}`);
    }
  }
  if (!failed) console.log(`No import cycles (${files.length} modules, web, ios, android).`);
  process.exit(failed ? 1 : 0);
}

main();
