// What the menu screens derive from the server's records, which reach them already read (src/network/records):
// every field but `id` may be absent.

/** The entries whose title holds the search text, both in lower case; the empty text keeps every entry. */
export function filterByTitle<T extends { title?: string }>(list: T[], searchText: string): T[] {
  if (searchText === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((entry) => (entry.title ?? '').toLowerCase().includes(needle));
}

/** What the menu screens draw for a value the server did not send readable. */
export const NO_MENU_VALUE = '-';

/** A product price as shown in the menu: "€ " and two decimals with a comma (8.5: "€ 8,50"); absent: "-". */
export function formatMenuPrice(price: number | undefined): string {
  return price === undefined || !Number.isFinite(price)
    ? NO_MENU_VALUE
    : `€ ${price.toFixed(2).replace('.', ',')}`;
}

export const menuKey = (entry: { id: number }) => String(entry.id);
