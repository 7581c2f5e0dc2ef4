/*
 * Pins down, in tables of input and expected result, what the three form checks accept. The inputs
 * are typed as unknown because missing values and numbers have to yield false rather than throw.
 */
import { validateEmail, validateNumeric, validateStringWithoutSpaces } from '../useValidation';

describe('validateStringWithoutSpaces', () => {
  // A text passes once it holds something other than white space; blanks around a letter do no
  // harm. The number 12 fails for not being a text.
  it.each<[string, unknown, boolean]>([
    ['a missing note', undefined, false],
    ['null', null, false],
    ['an empty note', '', false],
    ['three blanks', '   ', false],
    ['blanks, tabs and line breaks', ' \t\n ', false],
    ['no-break and other Unicode spaces', '\u00a0\u2003\u3000', false],
    ['one letter between blanks', '  a  ', true],
    ['a stored number instead of a text', 12, false],
  ])('%s gives %s', (_case, text, expected) => {
    expect(validateStringWithoutSpaces(text)).toBe(expected);
  });
});

describe('validateNumeric', () => {
  // Length is counted in characters after the optional prefix, not in digits: "33312345" has 8 and
  // fails, "333123456" has 9 and passes, and so does "1........" with one digit and eight dots.
  // Plus signs are accepted only in front, and brackets, paired or not, only around the first
  // group.
  it.each<[string, unknown, boolean]>([
    ['a missing number', undefined, false],
    ['an empty text', '', false],
    ['a mobile number of 10 digits', '3331234567', true],
    ['country code with a plus and blanks', '+39 333 123 4567', true],
    ['two plus signs', '++39 3331234567', true],
    ['8 digits', '33312345', false],
    ['9 digits', '333123456', true],
    ['a letter inside', '333123a567', false],
    ['a bracket after the fourth digit', '3331)234567', false],
    ['an opening bracket after the first group', '333(1234567', false],
    ['bracketed country code', '(39) 3331234567', true],
    ['an opening bracket alone', '(39 3331234567', true],
    ['a closing bracket alone', '39) 3331234567', true],
    ['a first digit then eight dots', '1........', true],
    ['hyphens and slashes', '02/123-45.67', true],
    ['a plus sign after the digits', '333+1234567', false],
    ['a number instead of a text', 3331234567, false],
  ])('%s gives %s', (_case, text, expected) => {
    expect(validateNumeric(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The last label needs at least two letters: "it" passes, "i" and "i7" fail. An IPv4 domain in
  // square brackets is exempt from that, and a blank is accepted only inside a quoted local part.
  it.each<[string, unknown, boolean]>([
    ['an ordinary address', 'mario.rossi@pizzeria.it', true],
    ['a multi-label domain', 'ordini@mail.bella-napoli.co.uk', true],
    ['a quoted local part', '"mario rossi"@pizzeria.it', true],
    ['a bracketed IPv4 domain', 'mario@[192.168.1.10]', true],
    ['a missing text', undefined, false],
    ['an empty text', '', false],
    ['no "@"', 'mario.pizzeria.it', false],
    ['two "@"', 'mario@rossi@pizzeria.it', false],
    ['a domain without a dot', 'mario@pizzeria', false],
    ['a last label of one letter', 'mario@pizzeria.i', false],
    ['a last label with a digit', 'mario@pizzeria.i7', false],
    ['a local part beginning with a dot', '.mario@pizzeria.it', false],
    ['a doubled dot', 'mario..rossi@pizzeria.it', false],
    ['a blank in the local part', 'mario rossi@pizzeria.it', false],
  ])('%s gives %s', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
