/*
 * Checks the two halves that trim valibot in a production bundle: one collects the names the
 * sources import, the other is a Babel plugin that cuts the export list down to them. The last
 * test holds the app's real imports against the installed package.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * A null list means that the names cannot be told, so everything has to be kept.
 */
const { keepValibotExports, valibotImports } = require('../valibotExports') as {
  valibotImports(root: string): string[] | null;
  keepValibotExports(names: string[]): () => object;
};

function importsOf(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'zel-valibot-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    mkdirSync(join(root, 'zelparino-elements/lib'), { recursive: true });
    return valibotImports(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the valibot functions a production bundle keeps', () => {
  // `null_ as none` counts as null_, `pipe` from two files counts once, and the result is sorted.
  // The namespace import in the test file would otherwise turn the whole answer into null.
  it('are the value names imported by name across the sources, aliases by their own name, tests left out', () => {
    expect(
      importsOf({
        'src/a.ts': "import { object, pipe, type GenericSchema } from 'valibot';",
        'src/deep/b.tsx':
          "import {\n  null_ as none,\n  string,\n  pipe,\n} from 'valibot';\nimport x from './x';",
        'src/c.ts': "import type { InferOutput } from 'valibot';",
        'src/__tests__/d.test.ts': "import * as v from 'valibot';",
        'src/e.ts': "import { object } from './valibotLike';",
      }),
    ).toEqual(['null_', 'object', 'pipe', 'string']);
  });

  // One such module is enough: src/a.ts has a plain named import, yet the result is null.
  it.each([
    ['a namespace import', "import * as v from 'valibot';"],
    ['a default import', "import valibot from 'valibot';"],
    ['a require', "const v = require('valibot');"],
    ['a dynamic import', "const v = import('valibot');"],
    ['a re-export', "export { object } from 'valibot';"],
  ])('are all of them when a module has %s', (_name, text) => {
    expect(importsOf({ 'src/a.ts': "import { object } from 'valibot';", 'src/b.ts': text })).toBeNull();
  });

  it('leave the export list of valibot with those names only, its other code untouched', () => {
    // `null_ as null` goes because its exported name, null, is not in the list, while the plain
    // `null_` stays.
    const source = [
      'function object() { return { reference: object }; }',
      'function string() { return helper(); }',
      'function helper() { return 1; }',
      'function imei() { return { reference: imei }; }',
      'export { imei, null_ as null, null_, object, string };',
      'function null_() {}',
    ].join('\n');
    const out = transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [keepValibotExports(['object', 'null_'])],
    })!.code!;
    expect(out).toContain('export { null_, object };');
    expect(out).toContain('function imei()');
    expect(out).toContain('function helper()');
  });

  it('keep every name the app imports from valibot, each one valibot exports', () => {
    const names = valibotImports(join(__dirname, '..', '..'));
    expect(names).not.toBeNull();
    const list = /export \{([^}]*)\};\s*$/.exec(
      readFileSync(require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs'), 'utf8'),
    )![1];
    // Takes the name seen from outside: 'null_ as null' yields 'null'.
    const exported = list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .at(-1),
    );
    // Filtering leaves just the names valibot lacks, so a failure prints them.
    expect(names!.filter((name) => !exported.includes(name))).toEqual([]);
  });
});
