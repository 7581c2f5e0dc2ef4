import type { Route } from '@react-navigation/native';

/** The app's name, the page title of a screen whose header has no title of its own (the login). */
export const APP_DISPLAY_NAME = 'Zelparino Partner';

const titleText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The browser's page title for the focused screen: the title its header shows (the header title a screen
 * sets, else the navigator's title), or the app's name when the header has none or draws a view of its own.
 * Never the route's name, which is the navigation's own word, not the partner's.
 */
export function screenDocumentTitle(
  options: Record<string, unknown> | undefined,
  _route?: Route<string>,
): string {
  return titleText(options?.headerTitle) ?? titleText(options?.title) ?? APP_DISPLAY_NAME;
}
