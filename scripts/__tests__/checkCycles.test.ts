/*
 * Runs the import-cycle script as a separate process over small source trees written to a
 * temporary directory, and judges it by exit code and printed report.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'check-cycles.mjs');

/**
 * Keys are paths relative to the temporary root, values the file texts. The tree is removed even
 * when the run throws.
 */
function check(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'zel-cycles-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const result = spawnSync(process.execPath, [SCRIPT, '--root', root], { encoding: 'utf8' });
    return { code: result.status, out: result.stdout };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import-cycle check', () => {
  // The two texts become the heads of src/a.ts and src/b.ts. Only imports that run at load time
  // close a cycle; type imports and `import()` do not.
  it.each([
    ['a plain two-module cycle', "import { b } from './b';", "import { a } from './a';", true],
    ['a cycle through re-exports', "export * from './b';", "export { a } from './a';", true],
    ['a type-only import back', "import { b } from './b';", "import type { A } from './a';", false],
    ['type-only names back', "import { b } from './b';", "import { type A } from './a';", false],
    [
      'an import() back (loaded later)',
      "import { b } from './b';",
      "export const a = () => import('./a');",
      false,
    ],
  ])('%s', (_name, a, b, isCycle) => {
    const { code, out } = check({
      'src/a.ts': `${a}\nexport const a = 1;`,
      'src/b.ts': `${b}\nexport const b = 1;`,
    });
    expect(code).toBe(isCycle ? 1 : 0);
    // The report may start at either module, so both orders are accepted.
    if (isCycle) expect(out).toMatch(/import cycle: src\/(a|b)\.ts -> src\/(a|b)\.ts/);
  });

  it('follows each platform to its own file', () => {
    // On the web './b' means b.web.ts, which imports a back; elsewhere it means b.ts, which
    // imports nothing.
    const { code, out } = check({
      'src/a.ts': "import { b } from './b';\nexport const a = 1;",
      'src/b.ts': 'export const b = 1;',
      'src/b.web.ts': "import { a } from './a';\nexport const b = a;",
    });
    expect(code).toBe(1);
    expect(out).toContain('web: import cycle: src/a.ts -> src/b.web.ts');
    expect(out).not.toContain('ios:');
    expect(out).not.toContain('android:');
  });
});
