/*
 * Checks the cleaning of a typed number into a tel: link. Digits stay, a "+" stays only in front
 * once blanks are gone, and everything else is dropped.
 */
import { telLink } from '../telLink';

describe('a telephone link', () => {
  it.each([
    ['digits as they stand', '3471234567', 'tel:3471234567'],
    ['blanks, dots, dashes and brackets dropped', '(02) 9999-88.88', 'tel:0299998888'],
    ['a leading "+" kept', ' +39 347 123 4567 ', 'tel:+393471234567'],
    ['"00" kept as digits', '0039 02 1234', 'tel:0039021234'],
    ['a "+" inside dropped', '347+123', 'tel:347123'],
    ['codes of the dialler dropped', '*31#3471234567', 'tel:313471234567'],
    ['pauses and letters dropped', '3471234567,p,1;ext=2', 'tel:347123456712'],
    ['a number', 3471234567, 'tel:3471234567'],
    ['no digit', '+ - #', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['no usable number', Number.NaN, null],
  ])('%s', (_case, number, link) => {
    // Without a single digit the answer is null, not a bare "tel:".
    expect(telLink(number)).toBe(link);
  });
});
