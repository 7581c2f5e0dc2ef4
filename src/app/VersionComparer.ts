/** Comparison operators of `versionCompare`; "" yields the comparison itself. */
export type VersionOperator =
  | '<'
  | 'lt'
  | '<='
  | 'le'
  | '>'
  | 'gt'
  | '>='
  | 'ge'
  | '==='
  | '='
  | 'eq'
  | '<>'
  | '!=='
  | 'ne';

type Comparison = -1 | 0 | 1;
/** The single part of an empty version text. */
const EMPTY_VERSION = -8;

const WORD_VALUES: Readonly<Record<string, number>> = {
  dev: -6,
  alpha: -5,
  a: -5,
  beta: -4,
  b: -4,
  RC: -3,
  rc: -3,
  '#': -2,
  p: 1,
  pl: 1,
};
const OTHER_WORD = -7;

const OPERATORS: Readonly<Record<VersionOperator, (comparison: Comparison) => boolean>> = {
  '<': (c) => c === -1,
  lt: (c) => c === -1,
  '<=': (c) => c !== 1,
  le: (c) => c !== 1,
  '>': (c) => c === 1,
  gt: (c) => c === 1,
  '>=': (c) => c !== -1,
  ge: (c) => c !== -1,
  '===': (c) => c === 0,
  '=': (c) => c === 0,
  eq: (c) => c === 0,
  '<>': (c) => c !== 0,
  '!==': (c) => c !== 0,
  ne: (c) => c !== 0,
};

function splitVersion(version: unknown): (string | number)[] {
  const canonical = String(version)
    .replace(/[_+-]/g, '.')
    .replace(/[^.\d]+/g, '.$&.')
    .replace(/\.{2,}/g, '.');
  return canonical === '' ? [EMPTY_VERSION] : canonical.split('.');
}

function partValue(part: string | number | undefined): number {
  if (part === undefined || part === '') return 0;
  if (typeof part === 'number') return part;
  if (/^\d+$/.test(part)) return Number(part);
  return WORD_VALUES[part] ?? OTHER_WORD;
}

function compare(first: unknown, second: unknown): Comparison {
  const a = splitVersion(first);
  const b = splitVersion(second);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] === b[i]) continue;
    const difference = partValue(a[i]) - partValue(b[i]);
    if (difference < 0) return -1;
    if (difference > 0) return 1;
  }
  return 0;
}

function hasOperator(operator: string): operator is VersionOperator {
  return Object.prototype.hasOwnProperty.call(OPERATORS, operator);
}

/**
 * Compares two versions part by part: numbers by value, the words dev < alpha/a < beta/b < RC/rc < # below a
 * missing part (0), and pl/p equal to 1; any other word ranks lowest, an empty version below everything.
 */
export class VersionComparer {
  static versionCompare(first: unknown, second: unknown, operator: ''): Comparison;
  static versionCompare(first: unknown, second: unknown, operator?: VersionOperator): boolean;
  static versionCompare(first: unknown, second: unknown, operator?: string): boolean | Comparison;
  static versionCompare(first: unknown, second: unknown, operator: string = '<'): boolean | Comparison {
    const comparison = compare(first, second);
    if (operator === '') return comparison;
    if (!hasOperator(operator)) throw new Error('Illegal operator exception');
    return OPERATORS[operator](comparison);
  }
}
