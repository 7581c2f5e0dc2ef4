/*
 * Checks that the application form's lists are read one by one, so a bad list goes missing alone,
 * while an answer that is no record fails as malformed.
 */
import { ApiError } from '../../ApiClient';
import { leadMetadataSchema } from '../lead';
import { MALFORMED_ANSWER_CODE, parseAnswer } from '../answers';

const read = (data: unknown) => parseAnswer(leadMetadataSchema, data, '/partner/lead_metadata');

describe('the lists of the application form', () => {
  it('keeps each readable list with its keys as texts, and leaves out what is not a table of texts', () => {
    // City 3 is dropped for its numeric label without losing the other cities. `categories` is
    // absent because a list is not accepted as a table.
    expect(
      read({
        cities: { '12': 'Firenze', '1': 'Milano', '3': 7 },
        categories: ['Pizzeria'],
        roles: null,
        hours: 'tutto il giorno',
        preferences: { whatsapp: 'WhatsApp' },
      }),
    ).toEqual({ cities: { '1': 'Milano', '12': 'Firenze' }, preferences: { whatsapp: 'WhatsApp' } });
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['nothing', null],
  ])('an answer that is %s fails', (_case, data) => {
    expect(() => read(data)).toThrow(ApiError);
    expect(() => read(data)).toThrow(expect.objectContaining({ code: MALFORMED_ANSWER_CODE }));
  });
});
