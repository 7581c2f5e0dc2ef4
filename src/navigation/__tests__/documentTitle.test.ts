/*
 * Checks the fallback chain of the browser's page title: header title, then navigator title, then
 * the app's name. Blank strings and functions are passed over.
 */
import appJson from '../../../app.json';
import { APP_DISPLAY_NAME, screenDocumentTitle } from '../documentTitle';

describe('the page title of a screen', () => {
  it.each([
    ['the header title a screen sets', { title: 'Prenota driver', headerTitle: 'Carrello' }, 'Carrello'],
    ["the navigator's title", { title: 'Da Preparare' }, 'Da Preparare'],
    ['no title at all', {}, APP_DISPLAY_NAME],
    ['no options', undefined, APP_DISPLAY_NAME],
    ['an empty title', { title: '', headerTitle: ' ' }, APP_DISPLAY_NAME],
    ['a header drawing a view of its own', { title: '', headerTitle: () => null }, APP_DISPLAY_NAME],
  ])('with %s', (_case, options, title) => {
    // The route name `CartPage` is passed in each row and must not show up in the result.
    expect(screenDocumentTitle(options, { key: 'CartPage-1', name: 'CartPage' })).toBe(title);
  });

  it("is the app's own name where the header has none", () => {
    expect(APP_DISPLAY_NAME).toBe(appJson.displayName);
  });
});
