/*
 * Pins down the ordering rules of `versionCompare` as tables of version pairs. With an empty
 * operator the method gives -1, 0 or 1; with a comparison operator, or none, it gives a boolean.
 * The tables cover first the ordering itself, then the operators built on it, and last the call
 * without an operator that decides on an update.
 */
import { VersionComparer } from '../VersionComparer';

const compare = (a: unknown, b: unknown) => VersionComparer.versionCompare(a, b, '');

describe('versionCompare', () => {
  // Parts compare as numbers, so 1.10 is above 1.9, and a missing part counts as 0, so 3.0 equals
  // 3.0.0. Words rank dev, alpha, beta, RC, # below the plain release and pl above it, level with
  // a further part of 1. An empty version is below even an unknown word.
  it.each([
    ['3.0.26', '3.0.27', -1],
    ['3.0.26', '3.0.26', 0],
    ['3.0.26', '3.0.25', 1],
    ['3.0', '3.0.0', 0],
    ['1.0', '1.0a', 1],
    ['1.0', '1.0beta', 1],
    ['1.0', '1.0rc1', 1],
    ['1.0', '1.0pl1', -1],
    ['1.0-dev', '1.0-alpha', -1],
    ['1.0-alpha', '1.0-beta', -1],
    ['1.0-beta', '1.0-RC', -1],
    ['1.0-RC', '1.0#', -1],
    ['1.0#', '1.0', -1],
    ['1.0-foo', '1.0-dev', -1],
    ['1.0a', '1.0alpha', 0],
    ['1.0b', '1.0beta', 0],
    ['1.0rc', '1.0RC', 0],
    ['1.0p', '1.0pl', 0],
    ['1.0pl', '1.0.1', 0],
    ['1.0_1', '1.0+1', 0],
    ['01', '1', 0],
    ['1.10', '1.9', 1],
    ['', '0', -1],
    ['', 'foo', -1],
    ['', '', 0],
    [3, '3.0', 0],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });

  // Words are matched with their case: only "RC" has an upper-case twin; any other spelling is an unknown
  // word, which ranks below "dev".
  it.each([
    ['1.0-Alpha', '1.0-dev', -1],
    ['1.0-Alpha', '1.0-alpha', -1],
    ['1.0-DEV', '1.0-dev', -1],
    ['1.0-Beta', '1.0-foo', 0],
    ['1.0B', '1.0', -1],
    ['1.0PL', '1.0', -1],
    ['1.0pl', '1.0', 1],
    ['1.0Rc', '1.0rc', -1],
  ])('reads the word of %p with its case: against %p gives %p', (a, b, expected) => {
    // Unknown words tie with one another, as Beta and foo do. Case can even turn a result round:
    // 1.0pl is above 1.0, but 1.0PL is below it.
    expect(compare(a, b)).toBe(expected);
  });

  // Leaving the operator out means "less than", unlike the empty string, which returns the number.
  it.each([
    [undefined, true],
    ['<', true],
    ['lt', true],
    ['<=', true],
    ['le', true],
    ['>', false],
    ['gt', false],
    ['>=', false],
    ['ge', false],
    ['===', false],
    ['=', false],
    ['eq', false],
    ['<>', true],
    ['!==', true],
    ['ne', true],
  ])('1 against 2 under %p', (operator, expected) => {
    expect(VersionComparer.versionCompare('1', '2', operator)).toBe(expected);
  });

  it.each([
    ['<=', true],
    ['>=', true],
    ['===', true],
    ['<>', false],
    ['<', false],
    ['>', false],
  ])('equal versions under %p', (operator, expected) => {
    expect(VersionComparer.versionCompare('3.0', '3.0.0', operator)).toBe(expected);
  });

  it('yields the comparison itself for an empty operator', () => {
    expect(VersionComparer.versionCompare('1', '2', '')).toBe(-1);
  });

  // `==` and `!=` are refused although `=`, `===`, `<>` and `!==` are accepted.
  it.each(['==', '!=', 'foo'])('refuses the operator %p', (operator) => {
    expect(() => VersionComparer.versionCompare('1', '2', operator)).toThrow('Illegal operator exception');
  });

  it('asks for no update when the file names no version', () => {
    expect(VersionComparer.versionCompare('3.0.26', undefined)).toBe(false);
  });
});
