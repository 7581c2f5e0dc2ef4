/*
 * Feeds the rating and area manager readers of the backoffice with complete, partial and wrongly
 * typed records and compares the display values they return. Both are called as plain functions,
 * without rendering, and must answer odd input with a placeholder or null, not with an error.
 */
import { ratingParts } from '../ProfilePage';
import { areaManagerCard } from '../zelContacts';

describe('the rating of the profile', () => {
  // The count depends on the average: with a count of 12 and no average both are absent. A zero is
  // a real value, so 0 and 0 show "0" and "(0)", not "-".
  it.each<[string, unknown, { avg: string; count: string | null }]>([
    ['a text average and a count', { avg: '4.7', count: 1284 }, { avg: '4.7', count: '(1284)' }],
    ['many decimals, unrounded', { avg: 4.66666667, count: 3 }, { avg: '4.66666667', count: '(3)' }],
    ['no ratings yet', { avg: 0, count: 0 }, { avg: '0', count: '(0)' }],
    ['a count of the wrong type', { avg: 4.2, count: '7' }, { avg: '4.2', count: null }],
    ['no average', { count: 12 }, { avg: '-', count: null }],
    ['no rating record', undefined, { avg: '-', count: null }],
    ['a rating that is not a record', 'ottimo', { avg: '-', count: null }],
  ])('%s', (_name, rating, shown) => {
    expect(ratingParts(rating)).toEqual(shown);
  });
});

describe("the area manager's card", () => {
  const picture = 'https://cdn.example.it/am.png';
  // The number is shown as it came, while the link drops the spaces and keeps the plus sign. A
  // phone of one blank counts as empty and gives "--" with no link.
  it.each([
    [
      'a full record',
      { name: 'Giulia Ferraris', phone: '+39 347 123 4567', avatar_url: picture },
      {
        name: 'Giulia Ferraris',
        phone: '+39 347 123 4567',
        telLink: 'tel:+393471234567',
        avatarUrl: picture,
      },
    ],
    [
      'a phone that arrives as a number, no picture',
      { name: 'Luca', phone: 3471234567, avatar_url: '' },
      { name: 'Luca', phone: '3471234567', telLink: 'tel:3471234567', avatarUrl: null },
    ],
    [
      'an empty phone',
      { name: 'Luca', phone: ' ', avatar_url: picture },
      { name: 'Luca', phone: '--', telLink: null, avatarUrl: picture },
    ],
    [
      'fields of the wrong type',
      { name: 7, phone: { number: 1 }, avatar_url: 5 },
      { name: '', phone: '--', telLink: null, avatarUrl: null },
    ],
  ])('%s', (_name, areaManager, card) => {
    expect(areaManagerCard(areaManager)).toEqual(card);
  });

  // Without a record there is no card at all, unlike a record with unusable fields, which still
  // gives a card of placeholders.
  it.each([undefined, null, 'Giulia'])('no card for %p', (areaManager) => {
    expect(areaManagerCard(areaManager)).toBeNull();
  });
});
