/*
 * Checks the form's pure functions without rendering anything: the refusal messages, the request
 * body, and the rows the pickers show. `complete` is the valid application from which most refusal
 * cases are made by changing a field. The tables give one expected message per case, so they also
 * fix which reason wins when several apply.
 */
import type { ApplyInfo } from '../../../../network/models';
import { FormMessages, invalidFormMessage, orderedApplication, sendFailureMessage } from '../applyInfo';
import { entryIndex, pickerEntries, PickersType } from '../PickersType';

/**
 * The key order matters here: the body test takes it as the expected order of the request.
 */
const complete: ApplyInfo = {
  partner_name: 'Da Mario',
  category_id: '1',
  city_id: '12',
  cap: '20100',
  contact_preference: 'whatsapp',
  hour: '2',
  first_name: 'Mario',
  last_name: 'Rossi',
  role: '1',
  email: 'mario@esempio.it',
  phone: '3331234567',
};

describe('the checks before the captcha', () => {
  // The cases pin the precedence: terms, then e-mail, then telephone, then missing fields. Empty
  // fields beside a telephone of eight digits still give the telephone message. Blanks and a CAP
  // of letters pass, because a required field only needs some text.
  it.each<[string, ApplyInfo, boolean, string | null]>([
    ['everything empty and the terms refused', {}, false, FormMessages.TERMS],
    ['a complete application with the terms refused', complete, false, FormMessages.TERMS],
    [
      'an e-mail address without an at sign',
      { ...complete, email: 'mario.esempio.it' },
      true,
      FormMessages.EMAIL,
    ],
    [
      'a telephone of eight digits and every other field empty',
      { email: 'mario@esempio.it', phone: '33312345' },
      true,
      FormMessages.PHONE,
    ],
    ['the CAP empty', { ...complete, cap: '' }, true, FormMessages.MISSING],
    ['a cleared picker', { ...complete, hour: undefined }, true, FormMessages.MISSING],
    ['a name of blanks and a CAP of letters', { ...complete, first_name: '  ', cap: 'abc' }, true, null],
    ['a complete application', complete, true, null],
  ])('%s', (_case, applyInfo, terms, message) => {
    expect(invalidFormMessage(applyInfo, terms)).toBe(message);
  });
});

describe('the body of the application', () => {
  it('lists the fields in their order whatever order they were filled in, and leaves out a cleared one', () => {
    // Reversing the insertion order shows that the result follows the field list and not the
    // input.
    const filledBackwards = Object.fromEntries(Object.entries(complete).reverse()) as ApplyInfo;
    expect(Object.keys(orderedApplication(filledBackwards))).toEqual(Object.keys(complete));

    // A cleared picker leaves its key present with the value undefined. The key itself has to go,
    // and no null may reach the JSON.
    const body = orderedApplication({ ...complete, role: undefined });
    expect(body).not.toHaveProperty('role');
    expect(JSON.stringify(body)).not.toContain('null');
    expect(body.city_id).toBe('12');
  });

  // Only 422 and 400 have their own text; any other status, or no answer at all, gives the general
  // failure.
  it.each<[number | undefined, string]>([
    [422, 'È già presente una candidatura associata al tuo indirizzo email!'],
    [400, 'Controlla di aver inserito tutti i dati!'],
    [500, 'Qualcosa è andato storto, riprova!'],
    [401, 'Qualcosa è andato storto, riprova!'],
    [undefined, 'Qualcosa è andato storto, riprova!'],
  ])('a failure with status %s reads "%s"', (status, message) => {
    expect(sendFailureMessage(status)).toBe(message);
  });
});

describe('the rows of a picker', () => {
  it('puts the placeholder first, whole-number keys in numeric order, the other keys as listed', () => {
    // JavaScript enumerates whole-number keys first, in ascending order, and other strings as
    // inserted. '01' is not a canonical number, so it counts as a string and stays behind
    // `whatsapp`.
    const entries = pickerEntries({
      '10': 'Dieci',
      whatsapp: 'WhatsApp',
      '2': 'Due',
      '01': 'Zero uno',
      '1': 'Uno',
    });
    expect(entries).toEqual([
      { label: '--' },
      { key: '1', label: 'Uno' },
      { key: '2', label: 'Due' },
      { key: '10', label: 'Dieci' },
      { key: 'whatsapp', label: 'WhatsApp' },
      { key: '01', label: 'Zero uno' },
    ]);
    // The placeholder takes index 0, so '10', the third numeric key, is at 3. An absent or unknown
    // key falls back to the placeholder.
    expect(entryIndex(entries, '10')).toBe(3);
    expect(entryIndex(entries, undefined)).toBe(0);
    expect(entryIndex(entries, 'gone')).toBe(0);
  });

  it('names each picker by its value', () => {
    // Indexing the enum by number gives the member's name, so reordering its members would fail
    // here.
    expect([0, 1, 2, 3, 4, 5].map((value) => PickersType[value])).toEqual([
      'CLOSED',
      'CATEGORY',
      'CITY',
      'CONTACT_PREFERENCE',
      'HOUR',
      'ROLE',
    ]);
  });
});
